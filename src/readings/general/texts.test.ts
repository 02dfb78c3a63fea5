/*
 * Guards the fixed Thai texts of the reading by length and by form, so that a slip in wording,
 * blanks or order fails a test. The nested sets are first flattened into one list in a fixed
 * order, and the expected numbers rely on that order. One group of tests then measures the texts,
 * and the other matches them against patterns for their opening, key words and ending. The tables
 * are built while the tests are being collected, before any of them runs.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENTS, type Element } from '../../chart/elements';
import { FAVOURS, type Favour } from '../../chart/favour';
import { ELEMENT_LORE } from '../texts/elementLore';
import { elementPhrase, favourPhrase } from '../vocabulary';
import { FrameBodies } from './frameBodies';
import { DayClashBodies } from './texts/dayClashBodies';
import { ChartBaseClosing, ElementParagraphs } from './texts/elementParagraphs';
import { MANAGEMENT_SENTENCE, PairBodies } from './texts/pairBodies';
import { SIBLING_VARIANTS, SiblingSentences } from './texts/siblingSentences';
import { SPOUSE_ADDITIONS, SpouseParagraphs } from './texts/spouseParagraphs';

/**
 * Partial, so that the clash bodies, which have no wood or fire, fit the same helpers as the
 * complete sets.
 */
type TextSet = Partial<Record<Element, Record<Favour, string>>>;

/** Earth, metal, water, wood and fire, each favourable and then harmful. */
function entries(set: TextSet) {
  // flatMap drops the empty arrays, so an element without texts leaves no gap: a full set gives
  // ten entries, the clash bodies six.
  return ELEMENTS.flatMap((element) =>
    FAVOURS.flatMap((favour) => (set[element] ? { element, favour, text: set[element][favour] } : [])),
  );
}

const textsOf = (set: TextSet) => entries(set).map(({ text }) => text);

/**
 * Earth is left out because no trio has that element, which leaves eight texts. A body that comes
 * back null or undefined turns into an empty string and fails the checks below instead of throwing
 * here.
 */
const FRAMES = ELEMENTS.filter((element) => element !== 'earth').flatMap((element) =>
  FAVOURS.map((favour) => ({ element, favour, text: FrameBodies(element, favour) ?? '' })),
);

describe('the lengths of the texts', () => {
  // Numbers stand in the order of `entries`, so 372 is favourable earth and 371 harmful earth. The
  // variants and additions follow the order of their keys, so moving a key there breaks the row.
  // Thai vowel and tone marks above or below a letter count as characters of their own.
  it.each([
    ['element paragraphs', textsOf(ElementParagraphs), [372, 371, 344, 349, 370, 330, 350, 359, 355, 355]],
    ['closing', [ChartBaseClosing], [238]],
    ['sibling sentences', textsOf(SiblingSentences), [68, 104, 93, 87, 72, 76, 63, 81, 54, 89]],
    ['sibling variants', Object.values(SIBLING_VARIANTS), [45, 84, 71, 65]],
    ['spouse paragraphs', textsOf(SpouseParagraphs), [255, 350, 261, 253, 259, 273, 330, 364, 286, 289]],
    ['spouse additions', Object.values(SPOUSE_ADDITIONS), [20, 137, 23]],
    ['clash bodies', textsOf(DayClashBodies), [136, 137, 123, 120, 125, 127]],
  ])('are exact for the %s, each a single line with single blanks', (_, texts, lengths) => {
    // Comparing whole arrays also catches a text too many or too few.
    expect(texts.map((text) => text.length)).toEqual(lengths);
    // Refuses blanks at either end, double blanks and line breaks. Wider gaps belong to the
    // styles, such as the three blanks put before `earthSupports` for 己未.
    for (const text of texts) expect(text).toMatch(/^\S+( \S+)*$/);
  });

  it.each([
    ['pair bodies', textsOf(PairBodies), [163, 193, 196, 208, 177, 189, 197, 213, 209, 219]],
    ['management sentence', [MANAGEMENT_SENTENCE], [63]],
    ['frame bodies', FRAMES.map(({ text }) => text), [688, 747, 971, 1093, 881, 1037, 777, 863]],
  ])('are within a tenth for the %s', (_, texts, lengths) => {
    // Walks the expected lengths, so a text that is absent counts as length 0 and fails. For 163
    // the margin is 16.3, which admits 147 to 179.
    for (const [index, length] of lengths.entries()) {
      expect(Math.abs((texts[index] ?? '').length - length), texts[index]).toBeLessThanOrEqual(length / 10);
    }
  });
});

describe('the form of the texts', () => {
  it('an element paragraph names its verdict and domain, and a favourable one has a catchword with its gloss', () => {
    const domains = { earth: 'เงิน', metal: 'งาน', water: 'เรียน', wood: 'คน', fire: 'สื่อสาร' };
    for (const { element, favour, text } of entries(ElementParagraphs)) {
      // The harmful word contains the favourable one, but the pattern wants it directly after the
      // owner of the chart, so a negated text cannot pass as favourable.
      const good = favour === 'favourable' ? 'เก่ง' : 'ไม่เก่ง';
      expect(text).toMatch(
        RegExp(`^${favourPhrase(element, favour)} หมายถึงเจ้าของดวงชะตา${good}\\S*${domains[element]} `),
      );
      // The gloss is a Thai word, a blank and Latin letters in brackets. Harmful earth is exempt
      // from the ban on brackets because it carries two pairs of its own, checked in the next
      // test.
      if (favour === 'favourable') expect(text).toMatch(/\([ก-๙]+ [A-Za-z ]+\)/);
      else if (element !== 'earth') expect(text).not.toContain('(');
    }
  });

  it('the closing ends with the motto, and harmful earth with its variant', () => {
    // Only the motto's length of 19 characters is fixed, here in quotation marks and below in
    // brackets, not its wording.
    expect(ChartBaseClosing).toMatch(/^สรุปคือ.* “.{19}”$/);
    expect(ElementParagraphs.earth.harmful).toMatch(/\(หนี้สิน\).*\(.{19}\)$/);
  });

  it('a spouse paragraph gives a gift, its explanation and a summing-up', () => {
    for (const { element, favour, text } of entries(SpouseParagraphs)) {
      // Harmful earth sums up with the shorter opening, followed by a blank.
      const summary = element === 'earth' && favour === 'harmful' ? 'สรุป ' : 'สรุปคือ';
      expect(text).toMatch(RegExp(`^หมายความว่าเจ้าของดวงชะตา.+ คือ.+ ${summary}.*คู่ครอง`));
    }
  });

  it('a pair body speaks of the couple, names no element, and is 10 to 30 characters longer when it denies', () => {
    const keyWords = { earth: 'เงิน', metal: 'หน้าที่', water: 'จูงใจ', wood: 'คน', fire: 'พูด' };
    for (const { element, favour, text } of entries(PairBodies)) {
      // Harmful earth addresses the reader as "you" and runs on without a blank after the spouse;
      // the other bodies name the owner of the chart and put a blank there.
      const subject = element === 'earth' && favour === 'harmful' ? 'คุณกับคู่ครอง\\S' : 'เจ้าของดวงชะตากับคู่ครอง ';
      expect(text).toMatch(RegExp(`^หมายความว่า${subject}.+ คือ`));
      expect(text).toContain(keyWords[element]);
      expect(text).not.toContain('ธาตุ');
    }
    // The tenth allowed above would let the two texts of an element drift apart, so their
    // difference has its own bounds, both inclusive. The listed 209 and 219 for fire sit right on
    // the lower one.
    for (const { favourable, harmful } of Object.values(PairBodies)) {
      expect(harmful.length - favourable.length).toSatisfy((more: number) => more >= 10 && more <= 30);
    }
  });

  it('a clash body ends on married life, with a "yet" when favourable', () => {
    for (const { element, favour, text } of entries(DayClashBodies)) {
      // Blanks separate clauses, not words, in these texts. The phrase about living apart holds a
      // blank and so counts as two: favourable metal has two clauses, those two and the "yet",
      // which makes five.
      const clauses = text.split(' ');
      expect(clauses).toHaveLength(element === 'earth' && favour === 'favourable' ? 4 : 5);
      expect(clauses[0]).toMatch(/^หมายถึงเจ้าของดวงชะตากับคู่ครอง./);
      expect(clauses.at(-1)).toMatch(favour === 'favourable' ? /^แต่ชีวิตคู่/ : /^ชีวิตคู่.*ไม่/);
    }
  });

  it('a frame body runs from its promise or warning to the trades, with the charm only when favourable', () => {
    for (const { element, favour, text } of FRAMES) {
      const { attributes, charm, trades } = ELEMENT_LORE[element];
      // The outcome becomes part of a regular expression, hence the doubled backslashes, while the
      // ending is compared as plain text. The harmful pattern expects the "unless" clause with its
      // two blanks before the last part.
      const [outcome, ending] =
        favour === 'favourable'
          ? [`ประสบความสำเร็จ\\S*${elementPhrase(element)} `, `${charm} ${trades}`]
          : [`มีปัญหา\\S*${elementPhrase(element)} \\S*ชนหรือฮะ \\S+  \\S`, trades];
      expect(text).toMatch(RegExp(`^หมายความว่าดวงชะตาของคุณจะ${outcome}`));
      // Two blanks part the attributes from what follows. Since a harmful text must go straight on
      // to the trades, a charm slipped in between would fail.
      expect(text.endsWith(` ${attributes}  ${ending}`), text).toBe(true);
    }
    // Splitting on the verdict gives one piece more than its occurrences, hence the minus one. The
    // counts match the sentences in FRAME_SENTENCES that open with the verdict, such as two for
    // favourable metal and one for harmful, so adding or dropping one there means changing this
    // list.
    const statements = FRAMES.map(({ element, favour, text }) => text.split(favourPhrase(element, favour)).length - 1);
    expect(statements).toEqual([2, 1, 3, 3, 4, 4, 3, 3]);
  });
});
