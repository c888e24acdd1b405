import { Linking } from 'react-native';

/** Link schemes a tap may open; anything else (javascript:, intent:, file:) is ignored. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

/** Opens a link of the backend's HTML in the browser or the phone's app for it, if it is openable. */
export async function openLink(href: string): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    console.log('HtmlContent-openLink:', error);
  }
}
