/*
 * Builds the two glyphs of the order notice once, when the module is loaded.
 */
import pendingActions from '@material-symbols/svg-400/rounded/pending_actions.svg?raw';
import supportAgent from '@material-symbols/svg-400/rounded/support_agent.svg?raw';
import { glyphOf } from '#/ui';

export const noticeIcons = { pending: glyphOf(pendingActions), support: glyphOf(supportAgent) } as const;
