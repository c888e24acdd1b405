/**
 * `HtmlContent` whose module runs the first time it is drawn, not with the
 * screen that holds it: on the phone that module is the HTML renderer with
 * its parser, needed only when there is HTML to show (a voucher's terms).
 * It draws in its first frame all the same.
 */
import type { HtmlContentProps } from './html/htmlLooks';

type HtmlModule = typeof import('./HtmlContent');
let htmlContent: HtmlModule['HtmlContent'] | null = null;

export function HtmlContentOnUse(props: HtmlContentProps) {
  htmlContent ??= (require('./HtmlContent') as HtmlModule).HtmlContent;
  const HtmlContent = htmlContent;
  return <HtmlContent {...props} />;
}
