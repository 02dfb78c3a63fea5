/*
 * Runs both natal readings on small made-up charts and checks which pillars get a paragraph and
 * how each paragraph is worded. A test lays a day master, its strength and the findings over a
 * four-pillar chart, then splits the joined output of the clash and combination readings into
 * paragraphs. The first group compares only the heads or verdicts, row by row. The second builds
 * one table of texts from charts made to reach every pillar examined, and all its tests loop over
 * that table. The key on each entry names the failing text in an assertion message.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisCopy } from '../../chart/analysisCopy';
import { elementCode } from '../../chart/codes';
import { ELEMENT_WORD, ELEMENTS, type Element } from '../../chart/elements';
import { FAVOUR_WORD, FAVOURS, type Favour } from '../../chart/favour';
import { NATAL } from '../../chart/positions';
import { chartOf } from '../../chart/testCharts';
import { PARAGRAPH_BREAK } from '../slots';
import { o_Oracle1, o_Oracle2 } from './natalReadings';

type Values = Partial<AnalysisCopy>;
type Kind = 'CrashS' | 'CrashB' | 'SHa' | 'BHa';

/** A finding with an occurrence for each element. */
function found(kind: Kind, ...elements: Element[]): Values {
  const occurrences = elements.flatMap((element, index) => {
    // A stem combination has a single occurrence with unnumbered fields, isSHa and SHa_Result. The
    // other kinds number theirs from 1, so a second element fills isBHa2 and BHa_Result2.
    const n = kind === 'SHa' ? '' : index + 1;
    return [
      [`is${kind}${n}`, '1'],
      [`${kind}_Result${n}`, elementCode(element)],
    ];
  });
  // For SHa this first entry has the same key as the flag of the occurrence, so the two merge. A
  // second element for SHa would overwrite the first.
  return Object.fromEntries([[`is${kind}`, '1'], ...occurrences]);
}

/**
 * The day master is set here apart from the day stem in the chart, so the two can differ. Its
 * strength is '1' for weak and '2' for strong.
 */
const weak = (element: Element): Values => ({ sysditi: elementCode(element), sysws: '1' });
const strong = (element: Element): Values => ({ sysditi: elementCode(element), sysws: '2' });

/**
 * Later values win over earlier ones, which lets a row switch off a flag that found() has set.
 */
function paragraphs(natal: string, ...values: Values[]): string[] {
  // Freezing makes a reading throw if it assigns to a field of the copy.
  const copy = Object.freeze(chartOf(natal, Object.assign({}, ...values)));
  const pieces = (o_Oracle1(copy) + o_Oracle2(copy)).split(PARAGRAPH_BREAK);
  // Every paragraph ends with the break, so the split leaves an empty last piece. With no
  // paragraphs at all that piece is the only one, and the result is an empty list.
  expect(pieces.pop()).toBe('');
  return pieces;
}

// Charts are written hour, day, month, year, and heads come out in that order within a section. In
// the first row earth strikes 壬 in the hour and day and 癸 in the year; the day stem is not
// examined, which leaves hour and year.
describe('the pillars that get a paragraph', () => {
  // biome-ignore format: the chart, then the heads
  it.each<[string, string, Values[], string[]]>([
    ['every struck stem of either polarity, but not the day stem', '壬子 壬子 戊子 癸丑', [weak('earth'), found('CrashS', 'earth')],
      ['ชงเวลาเกิดบน ธาตุดินให้คุณ', 'ชงปีเกิดบน ธาตุดินให้คุณ']],
    ['the first occurrence before the second', '壬子 庚子 戊子 甲子', [strong('metal'), found('CrashS', 'wood', 'earth')],
      ['ชงเดือนเกิดบน ธาตุไม้ให้คุณ', 'ชงเวลาเกิดบน ธาตุดินให้โทษ']],
    ['a struck branch whose partner is absent', '丁卯 壬申 甲子 甲寅', [weak('water'), found('CrashB', 'metal')],
      ['ชงฐานเวลาเกิด ธาตุทองให้คุณ', 'ชงฐานปีเกิด ธาตุทองให้คุณ']],
    ['only 未 and 戌 of the earth branches', '乙丑 乙未 甲辰 甲戌', [weak('wood'), found('CrashB', 'earth'), { bBY: 11 }],
      ['ชงฐานวันเกิด ธาตุดินให้โทษ', 'ชงฐานปีเกิด ธาตุดินให้โทษ']],
    ['the second stem of a combination, but not as the day stem', '己巳 己巳 甲子 己巳', [weak('metal'), found('SHa', 'earth')],
      ['ฮะเวลาเกิดบน ธาตุดินให้คุณ', 'ฮะปีเกิดบน ธาตุดินให้คุณ']],
    ['the second branch of each combination', '己巳 庚辰 甲申 乙酉', [weak('metal'), found('BHa', 'water', 'metal')],
      ['ฮะฐานเดือนเกิด ธาตุน้ำให้โทษ', 'ฮะฐานปีเกิด ธาตุทองให้คุณ']],
    ['the same ones twice for two occurrences of one element', '甲戌 乙卯 甲午 乙未', [strong('wood'), found('BHa', 'fire', 'fire')],
      Array(2).fill(['ฮะฐานเวลาเกิด ธาตุไฟให้คุณ', 'ฮะฐานปีเกิด ธาตุไฟให้คุณ']).flat()],
    ['stems before branches', '己巳 丙子 甲午 乙丑',
      [weak('fire'), found('CrashS', 'wood'), found('CrashB', 'water'), found('SHa', 'earth'), found('BHa', 'earth')],
      ['ชงเวลาเกิดบน ธาตุไม้ให้คุณ', 'ชงฐานเวลาเกิด ธาตุน้ำให้คุณ', 'ชงฐานเดือนเกิด ธาตุน้ำให้คุณ', 'ฮะเวลาเกิดบน ธาตุดินให้โทษ', 'ฮะฐานปีเกิด ธาตุดินให้โทษ']],
  ])('are %s', (_, natal, values, heads) => {
    // The first two blank-separated words are the place and the verdict, so these rows do not
    // depend on the life area or body.
    expect(paragraphs(natal, ...values).map((text) => text.split(' ', 2).join(' '))).toEqual(heads);
  });

  // The day stem is wood, to which water is welcome when weak.
  it.each<[string, Values, string[]]>([
    ['are judged for the day master of the reading, not for the day stem', {}, ['ธาตุน้ำให้โทษ', 'ธาตุทองให้โทษ']],
    ['are judged as strong without a strength', { sysws: '' }, ['ธาตุน้ำให้คุณ', 'ธาตุทองให้คุณ']],
    ['are none without a day master', { sysditi: '' }, []],
    ['are none without the flag of the finding', { isBHa: '0' }, []],
    ['are none without the flag of an occurrence', { isBHa1: '0', isBHa2: '0' }, []],
    ['need no first occurrence for the second', { isBHa1: '0' }, ['ธาตุทองให้โทษ']],
    ['are none for an occurrence without an element', { BHa_Result2: '0' }, ['ธาตุน้ำให้โทษ']],
  ])('%s', (_, change, verdicts) => {
    // The change comes last so that it overrides the findings. Unchanged, 申 in the month receives
    // water and 酉 in the year receives metal, both harmful to weak earth.
    const texts = paragraphs('己巳 甲辰 甲申 乙酉', weak('earth'), found('BHa', 'water', 'metal'), change);
    expect(texts.map((text) => text.split(' ')[1])).toEqual(verdicts);
  });
});

describe('the texts', () => {
  /** The length that each body aims at: earth, metal, water, wood and fire, each favourable and then harmful. */
  const CLASH_LENGTHS = {
    BT: [228, 236, 263, 257, 290, 244, 217, 241, 240, 264],
    BD: [231, 237, 242, 228, 259, 236],
    BM: [176, 206, 230, 253, 314, 255, 256, 280, 251, 269],
    BY: [173, 188, 178, 184, 226, 201, 202, 220, 216, 229],
  };
  // Every pillar has ten lengths here, as branch combinations yield all five elements. The clash
  // list for BD stops after water, since only a branch clash reaches that pillar.
  const COMBINATION_LENGTHS = {
    BT: [227, 261, 178, 197, 228, 207, 247, 266, 200, 220],
    BD: [256, 278, 232, 247, 303, 283, 218, 236, 256, 268],
    BM: [280, 267, 274, 288, 340, 316, 261, 279, 300, 370],
    BY: [174, 189, 178, 190, 223, 201, 144, 162, 188, 212],
  };

  const OUTSIDERS = 'บุคคลภายนอก/นอกที่ทำงาน/งานส่วนตัว';
  const ELDERS = 'ผู้ใหญ่และคนต่างชาติ/ต่างประเทศ';
  const SPOUSE = 'คู่ครองและหุ้นส่วน/ภายในห้อง/เรื่องส่วนตัวสามีภรรยา/ฮวงจุ้ยที่อยู่อาศัย';
  const COLLEAGUES = 'เจ้านายและเพื่อนร่วมงาน/ในที่ทำงาน/งานส่วนรวม';
  const PARENTS = 'พ่อแม่และพี่น้อง/ในประเทศ/บ้านเกิด/มรดกตกทอด';

  /** For each element a pillar that receives it, and for each pillar the first word and what leads up to the body. */
  const SETS: { kind: Kind; receivers: string[]; openings: [string, string][] }[] = [
    {
      kind: 'CrashS',
      receivers: ['壬子', '乙丑', '丙子', '己丑', '庚子'],
      openings: [
        ['ชงเวลาเกิดบน', 'ลูกชายคนแรกและบริวาร/สถานที่นอกบ้าน '],
        ['ชงเดือนเกิดบน', `${OUTSIDERS} `],
        ['ชงปีเกิดบน', `${ELDERS} `],
      ],
    },
    {
      kind: 'CrashB',
      receivers: ['甲戌', '甲寅', '乙巳'],
      openings: [
        ['ชงฐานเวลาเกิด', 'ลูกชายคนที่สองสามสี่และลูกสาวทุกคน/สถานที่ในบ้าน '],
        ['ชงฐานวันเกิด', `${SPOUSE} `],
        ['ชงฐานเดือนเกิด', `${COLLEAGUES} `],
        ['ชงฐานปีเกิด', `${PARENTS} `],
      ],
    },
    {
      kind: 'SHa',
      receivers: ['己丑', '庚子', '辛丑', '壬子', '癸丑'],
      openings: [
        ['ฮะเวลาเกิดบน', 'ลูกชายคนแรกและบริวาร/คนภายในครอบครัว '],
        ['ฮะเดือนเกิดบน', `${OUTSIDERS} `],
        ['ฮะปีเกิดบน', ELDERS],
      ],
    },
    {
      kind: 'BHa',
      receivers: ['乙丑', '乙酉', '甲申', '乙亥', '乙未'],
      openings: [
        ['ฮะฐานเวลาเกิด', 'ลูกชายคนที่สองสามสี่และลูกสาวทุกคนและคนในครอบครัว/คนภายในครอบครัว '],
        ['ฮะฐานวันเกิด', `${SPOUSE} `],
        ['ฮะฐานเดือนเกิด', `${COLLEAGUES} `],
        ['ฮะฐานปีเกิด', `${PARENTS} `],
      ],
    },
  ];

  /** An element is welcome to a weak day master of its own kind and harms a strong one. */
  function textsOf({ kind, receivers, openings }: (typeof SETS)[number], element: Element, favour: Favour) {
    // Four equal pillars put the receiving sign everywhere, so one occurrence yields a paragraph
    // for each pillar examined. Receivers stand in the order of ELEMENTS.
    const natal = Array(4).fill(receivers[ELEMENTS.indexOf(element)]).join(' ');
    const texts = paragraphs(natal, (favour === 'favourable' ? weak : strong)(element), found(kind, element));
    const clash = kind.startsWith('Crash');
    // Stem sets have three openings and no day pillar. Dropping BD keeps pillars, openings and
    // paragraphs aligned by index.
    const pillars = NATAL.filter((pillar) => pillar !== 'BD' || openings.length === 4);
    return pillars.map((pillar, index) => {
      const [place, lifeArea] = openings[index] ?? [];
      const verdict = `ธาตุ${ELEMENT_WORD[element]}${FAVOUR_WORD[favour]}`;
      const opening = `${place} ${verdict} หมายความว่าอยู่${clash ? 'ไกล' : 'ใกล้'} ${lifeArea}`;
      // A missing paragraph becomes an empty text, which then fails the check of its opening under
      // its own key.
      const text = texts[index] ?? '';
      const key = `${kind} ${pillar} ${element} ${favour}`;
      // The body is cut off by the length of the expected opening, so it is only meaningful if the
      // text really starts with that opening.
      return { key, clash, pillar, element, favour, text, opening, body: text.slice(opening.length) };
    });
  }

  // Branch clashes have three receivers, so the slice keeps just earth, metal and water, the first
  // three elements.
  const TEXTS = SETS.flatMap((set) =>
    ELEMENTS.slice(0, set.receivers.length).flatMap((element) =>
      FAVOURS.flatMap((favour) => textsOf(set, element, favour)),
    ),
  );

  // Stem sets give 5 elements × 2 favours × 3 pillars = 30 texts each, branch clashes 3 × 2 × 4 =
  // 24 and branch combinations 5 × 2 × 4 = 40, together 124. Stem and branch share the body of a
  // pillar, which leaves 36 for clashes and 40 for combinations.
  it('are 124 different ones with 76 bodies, each a fixed opening and then plain Thai', () => {
    expect(new Set(TEXTS.map(({ text }) => text)).size).toBe(124);
    expect(new Set(TEXTS.map(({ body }) => body)).size).toBe(76);
    for (const { key, text, opening, body } of TEXTS) {
      expect(text.slice(0, opening.length), key).toBe(opening);
      // Only runs of Thai letters and marks parted by one or two blanks pass. Digits, slashes,
      // Latin letters and a blank at either end fail, so a stray "undefined" or an extra blank
      // after the life area is caught.
      expect(body, key).toMatch(/^[ก-๎]+( {1,2}[ก-๎]+)+$/);
    }
  });

  it('keep each body within a tenth of its length', () => {
    for (const { key, clash, pillar, element, favour, body } of TEXTS) {
      const lengths = (clash ? CLASH_LENGTHS : COMBINATION_LENGTHS)[pillar];
      // Harmful water is at 2 × 2 + 1 = 5, which for a clash at BT is 244 and allows 220 to 268. A
      // missing length becomes 0, which no body with text can meet.
      const target = lengths[2 * ELEMENTS.indexOf(element) + FAVOURS.indexOf(favour)] ?? 0;
      expect(Math.abs(body.length - target), key).toBeLessThanOrEqual(target / 10);
    }
  });

  it('have double blanks and the doubled กับ only where they belong', () => {
    for (const { key, clash, pillar, element, favour, body } of TEXTS) {
      const setOff = element === 'water' && (pillar === 'BT' || (clash && pillar === 'BM'));
      // The earth clause on sources holds two double blanks. The water bodies picked out above
      // have one, before the sentence on winning people over.
      expect(body.split('  ').length - 1, key).toBe(element === 'earth' ? 2 : Number(setOff));
      // The doubling arises where COOPERATES passes a rival that already begins with กับ. The
      // spouse wording used at BD and the harmful wording pass one without it.
      expect(body.includes('กับกับ'), key).toBe(element === 'metal' && favour === 'favourable' && pillar !== 'BD');
    }
  });

  it('deny the ability of a harmful element and affirm that of a favourable one', () => {
    // Each phrase is a piece of the denying clause in abilities.ts, so rewording a denial there
    // means changing it here too.
    const DENIAL = { earth: 'ไม่รู้วิธีหาเงิน', metal: 'ขาดทักษะ', water: 'ไม่รู้วิธีจูงใจ', wood: 'ดูคนไม่ออก', fire: 'ขาดศิลปะ' };
    for (const { key, element, favour, body } of TEXTS) {
      // One comparison checks both directions: a harmful body must contain the denial and a
      // favourable one must not.
      expect(body.includes(DENIAL[element]), key).toBe(favour === 'harmful');
    }
  });
});
