/** The feedback form's rules: the outlets offered, when it can be sent, and what it sends. */
import type { FeedbackRequest, Outlet, UserID } from '@/api';

export const TOPICS = ['Apps', 'Services', 'Food/Drinks', 'Ambiance', 'Hygiene', 'Other'] as const;

/** The word for 1 to 5 stars. */
export const RATING_WORDS = ['Terrible', 'Bad', 'Okay', 'Good', 'Excellent'] as const;

export function ratingWord(rating: number): string {
  return rating >= 1 && rating <= 5 ? RATING_WORDS[rating - 1] : '';
}

/** Outlets that are open for visits, as their printed names in the reply's order; coming-soon ones (area code 1, also as text) are left out. */
export function visitableOutletNames(outlets: readonly Outlet[]): string[] {
  return outlets.filter((o) => Number(o.areaCode) !== 1 && typeof o.printedName === 'string').map((o) => o.printedName);
}

export type FeedbackForm = {
  rating: number;
  outlet: string | null;
  topic: string | null;
  /** null until the customer types. */
  feedback: string | null;
};

/** A rating, an outlet and a topic are needed; the text is optional. */
export function canSend(form: FeedbackForm): boolean {
  return form.rating !== 0 && form.outlet !== null && form.topic !== null;
}

export function feedbackRequest(form: FeedbackForm, userID: UserID): FeedbackRequest {
  return { userID, rating: form.rating, outlet: form.outlet ?? '', topic: form.topic ?? '', feedback: form.feedback };
}
