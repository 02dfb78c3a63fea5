/*
 * Pins the wording of the element, clash and combination paragraphs by calling their text builders
 * directly, with no chart in between. Two local helpers, text and meetingText, turn a short key of
 * moving pillar, place, element and verdict into the arguments the builders expect. Tables of
 * lengths then cover many keys compactly, and patterns spell out the words and spacing of a few.
 * The remaining tests state rules that hold across whole groups of texts, so a deliberate change
 * of wording usually means new numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENTS, type Element } from '../../chart/elements';
import { FAVOUR_WORD, FAVOURS, type Favour } from '../../chart/favour';
import { HALVES, type Half, MOVING, type Moving, NATAL, type Natal } from '../../chart/positions';
import { elementOf, isYang, STEMS } from '../../chart/signs';
import { ELEMENT_LORE } from '../texts/elementLore';
import { elementText } from './elementText';
import { MEMBERS } from './members';
import { CLASH_SECTIONS, COMBINATION_SECTIONS, type Section } from './sections';
import { ABILITIES, MEANINGS } from './texts/auspicious';

/**
 * The sections are taken by position, stem first and branch second. If either list were reordered,
 * the names below would point at the wrong half and the expected lengths would no longer fit.
 */
const [stemClash, branchClash] = CLASH_SECTIONS as [Section, Section];
const [stemCombination, branchCombination] = COMBINATION_SECTIONS as [Section, Section];
const SECTIONS = { stemClash, branchClash, stemCombination, branchCombination };
type SectionName = keyof typeof SECTIONS;

/**
 * Passes a section's own relation, half and life area to the builder, as the readings do, but
 * skips their checks for a real pair and for the month's support. A missing life area or text
 * becomes an empty string, so a lost text shows up as length 0 or as a failed pattern.
 */
function meetingText(moving: Moving, name: SectionName, pillar: Natal, element: Element, favour: Favour): string {
  const { relation, half, lifeAreas } = SECTIONS[name];
  const lifeArea = lifeAreas[pillar] ?? '';
  const member = MEMBERS[moving];
  return member.meetingText(member.movingWord, { relation, half, pillar, lifeArea, element, favour }) ?? '';
}

/** "favourable/harmful" for each element, in the order earth, metal, water, wood, fire. */
function table(cell: (element: Element, favour: Favour) => number, elements: readonly Element[] = ELEMENTS): string {
  // For example, '883/853 682/615 …' says that earth has 883 when favourable and 853 when harmful,
  // and metal 682 and 615. JavaScript's length counts Thai vowel signs and tone marks as
  // characters of their own, so a single lost mark changes a cell.
  return elements.map((element) => FAVOURS.map((favour) => cell(element, favour)).join('/')).join(' ');
}

/**
 * Keeps the order of ELEMENTS, whatever the order of the pairs. The branch clashes give only
 * earth, metal and water, which is why their rows below have three cells instead of five.
 */
const elementsOf = ({ pairs }: Section) => ELEMENTS.filter((element) => pairs.some((pair) => pair.element === element));

/**
 * Builds the text of each combination that a section allows. A pillar without a life area is left
 * out, which removes the day stem, and so are elements that none of the section's pairs gives.
 */
function allMeetingTexts(moving: Moving): string[] {
  return (Object.keys(SECTIONS) as SectionName[]).flatMap((name) =>
    NATAL.filter((pillar) => SECTIONS[name].lifeAreas[pillar]).flatMap((pillar) =>
      elementsOf(SECTIONS[name]).flatMap((element) =>
        FAVOURS.map((favour) => meetingText(moving, name, pillar, element, favour)),
      ),
    ),
  );
}

/** Matches the whole of `form`, in which … stands for any words. */
const pattern = (form: string) => new RegExp(`^${form.replace(/[.?()]/g, '\\$&').replaceAll('…', '.*')}$`);

/**
 * Splitting on the words gives one piece more than there are occurrences: "a b c" split on a space
 * has 3 pieces, so the count is 2. The words are matched literally, so '(' needs no escape.
 */
const count = (text: string, words: string) => text.split(words).length - 1;

describe('element texts', () => {
  // Finds the one stem that has the element and the size, a yang stem being the big one: small
  // wood gives 乙 and big water gives 壬. The branch half gets a stem too, so the exceptions among
  // the branches, such as the small 子, play no part here. The default 甲 only satisfies the type.
  function text(moving: Moving, half: Half, element: Element, big: boolean, favour: Favour): string {
    const [stem = '甲'] = STEMS.filter((sign) => elementOf(sign) === element && isYang(sign) === big);
    return elementText(MEMBERS[moving], half, stem, favour);
  }

  // biome-ignore format: a row to a line
  it.each<[Moving, Half, string, string]>([
    ['LC', 's', '883/853 682/615 970/1001 864/999 833/897', '892/820 690/620 976/997 866/991 828/886'],
    ['LC', 'b', '860/830 659/592 947/978 841/976 810/874', '869/797 667/597 953/974 843/968 805/863'],
    ['CY', 's', '867/837 666/599 954/985 848/983 817/881', '876/804 674/604 960/981 850/975 812/870'],
    ['CM', 'b', '857/827 656/589 944/975 838/973 807/871', '866/794 664/594 950/971 840/965 802/860'],
    ['CD', 'b', '854/824 653/586 941/972 835/970 804/868', '863/791 661/591 947/968 837/962 799/857'],
    ['CT', 's', '925/895 684/617 972/1003 866/1001 833/899', '934/862 692/622 978/999 868/993 828/888'],
    ['CT', 'b', '908/878 667/600 955/986 849/984 818/882', '917/845 675/605 961/982 851/976 813/871'],
  ])('of %s, half %s, keep their lengths, small and big', (moving, half, ...lengths) => {
    // Small comes first, to match the two strings of a row. In the first row, favourable earth has
    // 883 characters when small and 892 when big.
    const measured = [false, true].map((big) => table((element, favour) => text(moving, half, element, big, favour).length));
    expect(measured).toEqual(lengths);
  });

  // biome-ignore format: the key, then the text with … for what is left out
  it.each<[Moving, Half, Element, boolean, Favour, string]>([
    ['LC', 's', 'earth', false, 'favourable',
      'วัยจรราศีบน ธาตุดินเล็กให้คุณ ดวงชะตาของคุณในช่วง 10 ปีนี้มีเรื่องใหญ่ๆ หรือเรื่องที่สำคัญๆที่จะเกิดขึ้นคือ จะประสบความสำเร็จ หรือมีโชคเกี่ยวกับเงินทุน …? …? …? … สีของธาตุดินคือ …20.59น. ในช่วงวัยจร 10 ปีนี้ จะประสบความสำเร็จ หรือมีโชคเกี่ยวกับธาตุดิน อาชีพที่เกี่ยวกับดิน … (ปี่เซียะธาตุดินคือ สีเหลือง)'],
    ['CM', 'b', 'water', true, 'harmful',
      'เดือนจรราศีล่าง ธาตุน้ำใหญ่ให้โทษ ในเดือนนี้มีเรื่องใหญ่ๆเกิดขึ้นหลายเรื่อง แต่เรื่องที่สำคัญที่สุดคือ จะมีปัญหาเกี่ยวกับอำนาจ การตัดสินใจ … ส่วนทิศคือทิศเหนือ จะมีปัญหาเกี่ยวกับธาตุน้ำ อาชีพที่เกี่ยวกับน้ำ …'],
    ['CD', 'b', 'metal', true, 'favourable',
      'วันจรราศีล่าง ธาตุทองใหญ่ให้คุณ ในวันนี้มีเรื่องใหญ่ๆ เกิดขึ้นหลายเรื่อง … ทำตามระเบียบ… 15.00.00น … อาชีพที่เกี่ยวกับโลหะ …'],
    ['CT', 's', 'fire', true, 'favourable',
      'เวลาจรราศีบน ธาตุไฟใหญ่ให้คุณ ดวงชะตาของคุณเวลา 09.00-12.59น. มีเรื่องใหญ่ๆ … ในช่วงเวลาจรนี้ …'],
    ['CT', 's', 'fire', false, 'harmful',
      'เวลาจรราศีบน ธาตุไฟเล็กให้โทษ ดวงชะตาของคุณในเวลา 09.00-12.59น. …คือ จะมีปัญหาเกี่ยวกับความรัก …'],
  ])('of %s, half %s, for %s keep their form', (moving, half, element, big, favour, form) => {
    // The match covers the whole text, so nothing may precede or follow the form. A full stop,
    // question mark or bracket in a form stands for itself, and a … may also match nothing, but it
    // cannot cross a line break.
    expect(text(moving, half, element, big, favour)).toMatch(pattern(form));
  });

  it('give their verdict once, name no other element and no other span of time', () => {
    for (const element of ELEMENTS) {
      for (const favour of FAVOURS) {
        for (const half of HALVES) {
          const paragraph = text('CY', half, element, true, favour);
          // A global match lists each occurrence, so the one-element list requires the verdict to
          // appear exactly once and to be the right one.
          expect(paragraph.match(/ให้คุณ|ให้โทษ/g)).toEqual([FAVOUR_WORD[favour]]);
          // Two characters after ธาตุ are enough to tell the five element words apart, for example
          // ดิ from ทอ. A set of size 1 means that each mention in the paragraph is of the same
          // element.
          expect(new Set(paragraph.match(/ธาตุ../g)).size).toBe(1);
          // The texts are shared between moving pillars, so a phrase for a day, month or period
          // must not turn up in the year's. The same pattern rejects doubled or trailing white
          // space, tabs and line breaks.
          expect(paragraph).not.toMatch(/วันนี้|เดือนนี้|ช่วงนี้|\s\s|[\n\t]|\s$/);
          // The bracket is the closing note on the ปี่เซียะ and its colour, which belongs to
          // favourable paragraphs alone.
          expect(count(paragraph, '(')).toBe(favour === 'favourable' ? 1 : 0);
        }
      }
    }
  });

  it('list a fixed number of trades after the opener', () => {
    // Single spaces separate the opener and the trades, so the number of spaces equals the number
    // of trades: 29 for earth. Adding a trade, or a space inside one, changes the count.
    expect(ELEMENTS.map((element) => count(ELEMENT_LORE[element].trades, ' '))).toEqual([29, 24, 37, 26, 24]);
  });
});

describe('clash and combination texts', () => {
  // biome-ignore format: a row to a line
  it.each<[Moving, SectionName, Natal, string]>([
    ['CY', 'stemClash', 'BT', '433/423 476/472 515/476 443/413 476/521'],
    ['CY', 'stemClash', 'BM', '415/444 427/472 499/496 481/472 448/465'],
    ['CY', 'stemClash', 'BY', '386/401 380/383 441/416 367/388 441/435'],
    ['CY', 'branchClash', 'BT', '456/446 499/495 538/499'],
    ['CY', 'branchClash', 'BD', '509/524 522/552 539/520'],
    ['CY', 'branchClash', 'BM', '429/458 441/486 513/510'],
    ['CY', 'branchClash', 'BY', '401/416 395/398 456/431'],
    ['CY', 'stemCombination', 'BT', '477/492 428/428 478/444 478/451 449/450'],
    ['CY', 'stemCombination', 'BM', '462/443 461/469 517/487 447/459 474/538'],
    ['CY', 'stemCombination', 'BY', '433/437 437/420 482/425 455/457 459/436'],
    ['CY', 'branchCombination', 'BT', '504/519 455/455 505/471 505/478 476/477'],
    ['CY', 'branchCombination', 'BD', '515/508 491/477 562/513 474/466 514/497'],
    ['CY', 'branchCombination', 'BM', '475/456 474/482 530/500 460/472 487/551'],
    ['CY', 'branchCombination', 'BY', '449/453 453/436 498/441 471/473 475/452'],
    ['CD', 'stemClash', 'BT', '364/375 374/377 463/404 390/405 433/449'],
    ['CD', 'stemClash', 'BM', '378/389 388/391 477/418 404/419 447/463'],
    ['CD', 'stemClash', 'BY', '372/383 382/385 471/412 398/413 441/457'],
    ['CD', 'branchClash', 'BT', '387/398 397/400 486/427'],
    ['CD', 'branchClash', 'BD', '420/431 430/433 519/460'],
    ['CD', 'branchClash', 'BM', '392/403 402/405 491/432'],
    ['CD', 'branchClash', 'BY', '388/399 398/401 487/428'],
    ['CD', 'stemCombination', 'BT', '448/453 418/412 493/428 420/429 463/473'],
    ['CD', 'stemCombination', 'BM', '447/452 417/411 492/427 419/428 462/472'],
    ['CD', 'stemCombination', 'BY', '441/446 411/405 486/421 413/422 456/466'],
    ['CD', 'branchCombination', 'BT', '480/485 450/444 525/460 452/461 495/505'],
    ['CD', 'branchCombination', 'BD', '485/490 455/449 530/465 457/466 500/510'],
    ['CD', 'branchCombination', 'BM', '461/466 431/425 506/441 433/442 476/486'],
    ['CD', 'branchCombination', 'BY', '457/462 427/421 502/437 429/438 472/482'],
    ['CT', 'stemClash', 'BT', '390/402 376/377 463/405 390/405 427/444'],
    ['CT', 'stemClash', 'BM', '404/416 390/391 477/419 404/419 441/458'],
    ['CT', 'stemClash', 'BY', '398/410 384/385 471/413 398/413 435/452'],
    ['CT', 'branchClash', 'BT', '413/425 399/400 486/428'],
    ['CT', 'branchClash', 'BD', '446/458 432/433 519/461'],
    ['CT', 'branchClash', 'BM', '418/430 404/405 491/433'],
    ['CT', 'branchClash', 'BY', '414/426 400/401 487/429'],
    ['CT', 'stemCombination', 'BT', '420/426 406/401 493/429 420/429 457/468'],
    ['CT', 'stemCombination', 'BM', '424/429 410/404 497/432 423/432 461/471'],
    ['CT', 'stemCombination', 'BY', '415/421 401/396 488/424 415/424 452/463'],
    ['CT', 'branchCombination', 'BT', '451/457 437/432 524/460 451/460 489/499'],
    ['CT', 'branchCombination', 'BD', '457/463 443/438 530/466 457/466 494/505'],
    ['CT', 'branchCombination', 'BM', '438/443 424/418 511/446 437/446 475/485'],
    ['CT', 'branchCombination', 'BY', '433/439 419/414 506/442 433/442 470/481'],
  ])('of %s in a %s with %s keep their lengths', (moving, name, pillar, lengths) => {
    // The rows cover the year, day and hour. The ten-year period and the month are held by the
    // patterns further down and by the test that all texts of a moving pillar differ.
    const length = (element: Element, favour: Favour) => meetingText(moving, name, pillar, element, favour).length;
    expect(table(length, elementsOf(SECTIONS[name]))).toBe(lengths);
  });

  // biome-ignore format: the key, then the text with … for what is left out
  it.each<[Moving, SectionName, Natal, Element, Favour, string]>([
    ['LC', 'stemClash', 'BT', 'earth', 'favourable',
      'หลักวัยจรบนชงเวลาเกิดบน ธาตุดินให้คุณ หมายความว่าดวงของคุณในช่วง 10 ปีนี้จะมีเรื่องราวเกิดขึ้นหลายเรื่อง และมีเรื่องหนึ่งที่จะเกี่ยวข้องกับ ลูกชายคนแรกหรือบริวาร จะมีการเปลี่ยนแปลง โยกย้าย เดินทาง ออกจากที่อยู่อาศัยปัจจุบันเพราะ …'],
    ['CY', 'branchClash', 'BY', 'water', 'harmful',
      'หลักปีจรล่างชงฐานปีเกิดธาตุน้ำให้โทษ …มรดกตกทอด จะมีการเปลี่ยนแปลง โยกย้าย เดินทาง ออกจากที่อยู่อาศัย …ไม่เป็นผลดีกับตนเอง…'],
    ['CM', 'stemCombination', 'BM', 'wood', 'harmful',
      'หลักเดือนจรบนฮะเดือนเกิดบน ธาตุไม้ให้โทษ …เกี่ยวข้องกับ  บุคคลภายนอก/… เพราะคุณ…'],
    ['CM', 'branchCombination', 'BT', 'fire', 'harmful',
      'หลักเดือนจรฮะฐานเวลาเกิด ธาตุไฟให้โทษ …เกี่ยวข้องกับ ลูกชายคนที่สองสามสี่…'],
    ['CD', 'stemClash', 'BY', 'metal', 'favourable',
      'หลักวันจรบนชงปีเกิดบน ธาตุทองให้คุณ ฤกษ์สำหรับธาตุทองคือวันวอกกับวันระกา ผู้ใหญ่… ชงแล้วให้คุณ หมายถึง…'],
    ['CD', 'branchClash', 'BD', 'water', 'harmful',
      'หลักวันจรล่างชงฐานวันเกิด ธาตุน้ำให้โทษ ฤกษ์วันสำหรับธาตุน้ำคือวันชวดกับวันกุน คู่ครองและที่อยู่อาศัย/…'],
    ['CD', 'branchCombination', 'BT', 'earth', 'harmful',
      'หลักวันจรล่างฮะฐานเวลาเกิด ธาตุดินให้โทษ ฤกษ์วันสำหรับธาตุดินคือวันจอ,วันฉลู,วันมะโรง,วันมะแม 01.00-02.59น 07.00-08.59น 13.00-14.59น. 19.00-20.59น. ลูกชาย… ฮะแล้วให้โทษ หมายถึง…'],
    ['CT', 'stemCombination', 'BY', 'water', 'favourable',
      'หลักเวลาจรฮะปีเกิดบน ธาตุน้ำให้คุณ ฤกษ์เวลาสำหรับธาตุน้ำคือเวลา 21.00-00.59น.ผู้ใหญ่…'],
    ['CT', 'branchCombination', 'BT', 'wood', 'favourable',
      'หลักเวลาจรล่างฮะฐานเวลาเกิดธาตุไม้ให้คุณ ฤกษ์สำหรับธาตุไม้คือเวลา 03.00-06.59น. ลูกชาย…'],
  ])('of %s in a %s with %s keep their form', (moving, name, pillar, element, favour, form) => {
    // The forms also fix spacing that varies from text to text: the year's clash with the birth
    // year's base has no space before ธาตุ, and the month's combination has two before
    // บุคคลภายนอก. Evening out such spaces in a shared template breaks these cases.
    expect(meetingText(moving, name, pillar, element, favour)).toMatch(pattern(form));
  });

  it('call a change at the natal month or year good or bad as the head does', () => {
    // Collects the phrase that stands directly before กับตนเอง, one for each element in the order
    // of ELEMENTS. A text without it gives null, which join turns into an empty gap, so the
    // comparison still fails at that element.
    const verdicts = (pillar: Natal, favour: Favour) =>
      ELEMENTS.flatMap((element) =>
        meetingText('CY', 'stemClash', pillar, element, favour).match(/(ไม่)?(เป็น|ส่ง)ผล(ดี|เสีย)(?=กับตนเอง)/g),
      ).join(' ');
    expect(verdicts('BM', 'favourable')).toBe('เป็นผลดี เป็นผลดี เป็นผลดี เป็นผลดี เป็นผลดี');
    // Water, the third, says "not good" where the others say "bad". Both agree with a harmful
    // head, so the exact phrases are listed instead of a single expected word.
    expect(verdicts('BM', 'harmful')).toBe('เป็นผลเสีย เป็นผลเสีย ไม่เป็นผลดี เป็นผลเสีย เป็นผลเสีย');
    expect(verdicts('BY', 'favourable')).toBe('เป็นผลดี เป็นผลดี เป็นผลดี เป็นผลดี ส่งผลดี');
    expect(verdicts('BY', 'harmful')).toBe('ไม่เป็นผลดี ไม่เป็นผลดี ไม่เป็นผลดี ไม่เป็นผลดี ไม่เป็นผลดี');
  });

  it.each(MOVING)('of %s are 124 different lines that name their moving pillar once', (moving) => {
    const texts = allMeetingTexts(moving);
    // Three stem pillars with five elements and two verdicts make 30 texts for clashes and 30 for
    // combinations. Four branch pillars add 4 × 3 × 2 = 24 clashes and 4 × 5 × 2 = 40
    // combinations, 124 in all. A smaller set means that two keys share a text.
    expect(new Set(texts).size).toBe(124);
    for (const text of texts) {
      expect(text.match(/(วัย|ปี|เดือน|วัน|เวลา)จร/g)).toEqual([MEMBERS[moving].movingWord]);
      // Only Thai characters, spaces, digits and a few marks may follow หลัก, and the last
      // character must be Thai. This catches a line break, a trailing space or full stop, and an
      // interpolated "undefined", whose Latin letters are outside the class.
      expect(text).toMatch(/^หลัก[ก-์ /\d.,-]+[ก-์]$/);
    }
  });

  it('of the day and hour close on sentences of a fixed number of clauses', () => {
    const clauses = (sentence: string) => sentence.split(' ').length;
    const meanings = [MEANINGS.clash, MEANINGS.combination].flatMap(Object.values);
    // A space ends a clause, so four spaces make five clauses. The numbers are the two verdicts of
    // the clash and then the two of the combination, in the order in which their keys are
    // declared.
    expect(meanings.map(clauses)).toEqual([5, 6, 5, 5]);
    // Of the five elements only water differs between its verdicts, with 8 clauses when favourable
    // and 6 when harmful.
    expect(table((element, favour) => clauses(ABILITIES[element][favour]))).toBe('6/6 6/6 8/6 7/7 5/5');
  });
});
