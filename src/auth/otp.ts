import { readJson, request } from '@/api/request';

/** The channel a one-time code travels by, as the verification route carries it. */
export type OtpChannel = 'whatsapp' | 'sms';

const OTP_PATHS: Record<OtpChannel, string> = {
  whatsapp: '/v2/WhatsappOTP',
  sms: '/v2/SMSOTP',
};

export type OtpOutcome = { sent: true } | { sent: false; message: string | null };

export function isOtpChannel(value: unknown): value is OtpChannel {
  return value === 'whatsapp' || value === 'sms';
}

/**
 * Asks the backend to send a code to `phone`. Resolves whether it was sent,
 * with the backend's message on a refusal. Rejects when there is no reply or
 * the body is not JSON; the screens log that as a server error.
 */
export async function sendOtp(channel: OtpChannel, phone: string): Promise<OtpOutcome> {
  const response = await request(OTP_PATHS[channel], { method: 'POST', body: { phone } });
  const reply = await readJson<{ message?: unknown }>(response);
  if (response.status === 200) return { sent: true };
  const message = reply && typeof reply.message === 'string' ? reply.message : null;
  return { sent: false, message };
}
