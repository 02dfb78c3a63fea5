/** Ends a paragraph and indents the next. */
export const PARAGRAPH_BREAK = '\n\t';

/** A slot holds one text of a reading, or nothing when no rule wrote to it. */
export type Slot = string | undefined;

/** Joins the filled slots in order, each trimmed at its two ends and followed by the paragraph break. */
export function assemble(slots: readonly Slot[]): string {
  return slots
    .map((slot) => slot?.trim())
    .map((text) => (text ? text + PARAGRAPH_BREAK : ''))
    .join('');
}

export function titleLine(phrase: string): string {
  return `+++++ ${phrase} +++++${PARAGRAPH_BREAK}`;
}
