/** One member who is typing, as the frames name them. */
export interface Typer {
  userNo: number;
  userId?: string;
  nickName?: string;
}

/** At most this many typers are held; a newcomer pushes out the oldest. */
export const MAX_TYPERS = 3;
/** A typer goes this long after their latest "messageEditing" frame. */
export const TYPING_EXPIRY_MS = 8000;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const typerName = ({ nickName, userId }: Typer): string => (nonEmpty(nickName) ? nickName : nonEmpty(userId) ? userId : 'Unknown');

/**
 * The typers after a "messageEditing" frame of `typer`, oldest first, and who was pushed out.
 * When three are held the oldest goes first, even when the sender is one of them.
 */
export const addTyper = (typers: readonly Typer[], typer: Typer): { typers: Typer[]; dropped?: Typer } => {
  const [dropped, kept] = typers.length >= MAX_TYPERS ? [typers[0], typers.slice(1)] : [undefined, [...typers]];
  const at = kept.findIndex((held) => held.userNo === typer.userNo);
  const next = at === -1 ? [...kept, typer] : kept.map((held, i) => (i === at ? typer : held));
  return { typers: next, dropped };
};

export const removeTyper = (typers: readonly Typer[], userNo: number): Typer[] => typers.filter((held) => held.userNo !== userNo);
