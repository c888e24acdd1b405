/**
 * `HtmlContent` whose module runs the first time it is drawn, not with the
 * screen that holds it: on the phone that module is the HTML renderer with
 * its parser, needed only when there is HTML to show (a voucher's terms).
 * It draws in its first frame all the same.
 */
import { componentOnUse } from '@/lib/componentOnUse';

import type { HtmlContentProps } from './html/htmlLooks';

export const HtmlContentOnUse = componentOnUse<HtmlContentProps>(
  () => (require('./HtmlContent') as typeof import('./HtmlContent')).HtmlContent,
  'HtmlContentOnUse',
);
