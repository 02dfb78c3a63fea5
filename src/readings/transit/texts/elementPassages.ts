/** What a moving stem or branch brings by its own element. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

/** A yin sign is the small form of its element, a yang sign the big one. */
export type Size = 'small' | 'big';

/** The matters that go well or badly. */
export const MATTERS: Record<Element, Record<Favour, Record<Size, string>>> = {
  earth: {
    // Capital, with luck in property; securities, with luck in real estate.
    favourable: { small: 'เงินทุน มีโชคลาภเกี่ยวกับการลงทุนในทรัพย์สิน', big: 'หลักทรัพย์ มีโชคลาภเกี่ยวกับการลงทุนในอสังหาริมทรัพย์' },
    // Capital, with trouble in property; securities.
    harmful: { small: 'เงินทุน มีปัญหาเกี่ยวกับการลงทุนในทรัพย์สิน', big: 'หลักทรัพย์' },
  },
  metal: {
    // Love; power and duty.
    favourable: { small: 'ความรัก', big: 'อำนาจ หน้าที่' },
    // Love and bodily health; duty, work and conduct.
    harmful: { small: 'ความรัก สุขภาพร่างกาย', big: 'หน้าที่ การงาน และการกระทำ' },
  },
  water: {
    // Love; power and duty.
    favourable: { small: 'ความรัก', big: 'อำนาจ หน้าที่' },
    // Love and bodily health; power and decisions.
    harmful: { small: 'ความรัก สุขภาพร่างกาย', big: 'อำนาจ การตัดสินใจ' },
  },
  wood: {
    // Love and health; power and duty.
    favourable: { small: 'ความรัก สุขภาพ', big: 'อำนาจ และหน้าที่' },
    // Love and bodily health; power and duty.
    harmful: { small: 'ความรัก สุขภาพร่างกาย', big: 'อำนาจ หน้าที่' },
  },
  fire: {
    // Love and health; power and duty. With either, travel and going abroad succeed.
    favourable: { small: 'ความรัก สุขภาพ การเดินทาง หรือต่างประเทศ จะสำเร็จ', big: 'อำนาจ หน้าที่ การเดินทาง ต่างประเทศ จะสำเร็จ' },
    // Love, bodily health and travel; power, duty and travel.
    harmful: { small: 'ความรัก และสุขภาพร่างกาย การเดินทาง', big: 'อำนาจ หน้าที่ การเดินทาง' },
  },
};

// By the rules; acting by the rules.
const BY_THE_RULES: Record<Size, string> = { small: 'ตามระเบียบ', big: 'ทำตามระเบียบ' };

/**
 * The person's character under the element, with advice; it carries on from the matters. No passage may hold "ให้คุณ",
 * not even in "ทำให้คุณ" (makes you), since that is the head's word for favourable.
 */
export const PASSAGES: Record<Element, Record<Favour, (size: Size) => string>> = {
  earth: {
    // Such as land or buildings. A head for trade: from whom, where, how? Work with money to grow rich.
    favourable: () =>
      'เช่น ที่ดิน บ้าน อาคาร หรือร้านค้า คุณมีหัวการค้า หาเงินเก่ง รู้ว่าจะหาจากใคร? หาที่ไหน? และหาอย่างไร? เมื่อเก่งเรื่องเงิน ก็ต้องทำงานเกี่ยวกับเงินจึงจะร่ำรวย',
    // Such as land or buildings. No head for trade, in need of help; money meets obstacles, so manage debts well.
    harmful: () =>
      'เช่น ที่ดิน บ้าน อาคาร หรือร้านค้า คุณไม่มีหัวการค้า จึงต้องหาตัวช่วยทางอื่น คุณไม่รู้ว่าจะหาเงินจากใคร? หาที่ไหน? และหาอย่างไร? การเงินจะมีอุปสรรค เมื่อไม่เก่งเรื่องเงิน ก็ต้องบริหารหนี้สินให้ดี',
  },
  metal: {
    // That is, duty done by the rules; a special ability, free to go all out.
    favourable: (size) => `คือการรับผิดชอบต่อหน้าที่ ${BY_THE_RULES[size]}กฎเกณฑ์ คุณมีความสามารถพิเศษ ลุยได้เต็มที่ ไม่มีปัญหา`,
    // Through carelessness and disregard of the rules; take care where you lack skill.
    harmful: () => 'เพราะความประมาท ไม่ทำตามระเบียบกฎเกณฑ์ สิ่งใดที่คุณยังไม่ชำนาญ ก็อย่าชะล่าใจ',
  },
  water: {
    // Quick change for the better. You win people over, are creative and adaptable: be at ease, go ahead, grow rich.
    favourable: () =>
      'จะมีการเปลี่ยนแปลงอย่างรวดเร็วไปในทางที่ดี คุณจูงใจคนให้คล้อยตามได้ เพราะรู้ว่าเขาคิดอะไร ต้องการอะไร และคุณจะให้อะไรเขาได้ แล้วปล่อยให้เขาชั่งน้ำหนักผลได้ผลเสียเอง คุณมีความคิดสร้างสรรค์ ปรับตัวเก่ง ขอให้สบายใจ เดินหน้าได้เต็มที่ แล้วจะร่ำรวย',
    // Haste and quick change for the worse. You win nobody over and think like nobody else: do not be hasty.
    harmful: () =>
      'เพราะความใจร้อนวู่วาม ทำก่อนคิด นึกจะทำอะไรก็ทำทันที จะมีการเปลี่ยนแปลงอย่างรวดเร็วไปในทางที่แย่ลง คุณไม่สามารถจูงใจผู้อื่นให้คล้อยตามได้ เพราะไม่รู้ว่าเขาคิดอะไร ต้องการอะไร จึงไม่อาจให้ในสิ่งที่เขาอยากได้ และเขาเองก็ชั่งน้ำหนักผลได้ผลเสียไม่เป็น ความคิดของคุณมักไม่ตรงกับใครเลย เพราะฉะนั้นไม่ว่าจะทำอะไรก็อย่าเพิ่งใจร้อน',
  },
  wood: {
    // People or sacred powers help. You read and use people and have the third eye: enlist people or sacred things.
    favourable: () =>
      'จะมีคนยื่นมือเข้ามาช่วยเหลือ หรือมีสิ่งศักดิ์สิทธิ์คอยคุ้มครอง คุณเก่งเรื่องคน ดูคนออก บอกคนได้ ใช้คนเป็น มีดวงตาพุทธะหรือตาที่สาม คือมีญาณพิเศษหยั่งรู้ธรรมชาติของมนุษย์ ว่าคนเราต้องการอะไรและจะได้มาอย่างไร เมื่อเก่งเรื่องคน ก็ต้องดึงคนเข้ามาช่วยงาน หรือบูชาสิ่งศักดิ์สิทธิ์มาเสริมดวงชะตา',
    // A soft heart brings loss and no help comes. Poor with people, solitary, without insight: do not trust easily.
    harmful: () =>
      'หากคุณใจอ่อนหรือมัวแต่เกรงใจผู้อื่น ก็จะได้รับความเสียหาย จนสุดท้ายต้องหันไปพึ่งสิ่งศักดิ์สิทธิ์ ดวงชะตาเช่นนี้ต้องพึ่งตนเองเท่านั้นจึงจะปลอดภัย เพราะจะไม่มีใครยื่นมือเข้ามาช่วย หรือถึงมีคนช่วยก็ไม่สำเร็จ ประเด็นอยู่ที่คุณไม่เก่งเรื่องคน ดูคนไม่ออก บอกคนไม่ได้ ใช้คนไม่เป็น ทั้งยังใจอ่อนเกินไป ที่สำคัญคือคุณรักสันโดษ ไม่ชอบสุงสิงกับใคร ไม่มีดวงตาพุทธะ ไม่มีตาที่สามหรือญาณพิเศษ จึงไม่รู้ว่าคนเราต้องการอะไรและจะได้มาอย่างไร เมื่อไม่เก่งเรื่องคน ก็อย่าไว้ใจใครง่ายๆ จะได้ไม่ถูกหลอก',
  },
  fire: {
    // You persuade, are believed and are easy to follow: use fire to reach your goal.
    favourable: () =>
      'เพราะคุณมีความสามารถในการโน้มน้าวใจคน รู้จักพูดถึงสิ่งที่ผู้อื่นต้องการ และบอกเขาได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา พูดอะไรคนก็เชื่อถือ ทั้งยังฟังเข้าใจได้ง่าย เมื่อถนัดงานทางธาตุไฟ ก็ต้องนำธาตุไฟมาใช้ให้เป็นประโยชน์ จึงจะบรรลุเป้าหมาย',
    // Travel goes against your wishes and talks fail. You persuade nobody: nobody calls the silent mute.
    harmful: () =>
      'ซึ่งจะไม่เป็นดังใจหวัง ที่ที่อยากไปจะไม่ได้ไป ส่วนที่ที่ไม่อยากไปกลับจำเป็นต้องไป การติดต่อ วิ่งเต้น เจรจา หรือประชาสัมพันธ์จะไม่เป็นผลสำเร็จ คุยกันเท่าไรก็ไม่รู้เรื่อง คุณโน้มน้าวใจคนไม่เป็น ไม่สามารถพูดถึงสิ่งที่ผู้อื่นต้องการ และบอกเขาไม่ได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา พูดอะไรคนก็ไม่เชื่อถือ ทั้งยังฟังเข้าใจยาก เพราะฉะนั้นนิ่งไว้จะดีกว่า ถึงคุณไม่พูดก็ไม่มีใครหาว่าเป็นใบ้',
  },
};
