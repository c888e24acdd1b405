/** The profile form's rules: what a save sends and what its result shows. */
import { isRecord } from '@/api/read';
import type { UserInfo } from '@/storage';

export type HeldProfile = { name: string; email: string; gender: string };

export type ProfileChanges = { email: string; name: string; gender: string };

/** An emptied name or e-mail keeps the stored one; the gender goes as held. */
export function profileChanges(held: HeldProfile, stored: Pick<UserInfo, 'name' | 'email'> | null): ProfileChanges {
  return {
    email: held.email !== '' ? held.email : (stored?.email ?? ''),
    name: held.name !== '' ? held.name : (stored?.name ?? ''),
    gender: held.gender,
  };
}

/** The reply's `message`, or an empty line when it has none. */
export function successMessage(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
}

/** The failure's own text. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

export type SaveResult = { title: 'SUCCESS' | 'ERROR'; message: string };
