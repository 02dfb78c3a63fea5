import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';
import type { Natal } from '../../../chart/positions';
import {
  AVOIDS_QUARRELS,
  CANNOT_EARN,
  CO_WORKERS,
  cannotCooperate,
  cannotHandle,
  cannotPersuade,
  cannotWinOver,
  cooperates,
  EARNS,
  handles,
  OTHERS,
  PEOPLE,
  persuades,
  SPOUSE,
  SPOUSES_QUARREL,
  THEM,
  winsOver,
} from './skills';

// A change, a move, a journey out of the home; out of the present home, because.
const LEAVES_HOME = 'จะมีการเปลี่ยนแปลง โยกย้าย เดินทาง ออกจากที่อยู่อาศัย';
const LEAVES_BECAUSE = `${LEAVES_HOME}ปัจจุบันเพราะ`;

// You move away from home or spouse: to somewhere better and willingly, because; unwillingly, having to go, because.
const PARTS = 'จะมีการเปลี่ยนแปลง โยกย้าย หรือตัวคุณจะจากบ้านหรือจากคู่ครองไปอยู่ที่ใหม่';
const PARTS_WILLINGLY = `${PARTS} ซึ่งดีกว่าเดิม และคุณก็เต็มใจจะไป เพราะ`;
const PARTS_UNWILLINGLY = `${PARTS} โดยไม่เต็มใจ ไม่อยากไปก็ต้องไป เพราะ`;

// What changes at the month pillar: the place of business, the work in hand, the thinking, the staff, the economy.
const PREMISES_CHANGE = 'จะมีการเปลี่ยนแปลงสถานที่ทำธุรกิจหรือแหล่งทำมาหากิน ทั้งภายในและภายนอก';
const WORK_CHANGES = 'จะมีการเปลี่ยนแปลงในงานที่กำลังทำอยู่';
const THINKING_CHANGES = 'จะมีการเปลี่ยนแปลงทางความคิด';
const STAFF_CHANGES = 'จะมีการโยกย้ายหรือเปลี่ยนตัวเจ้านายหรือเพื่อนร่วมงาน';
const ECONOMY_CHANGES = 'จะมีการเปลี่ยนแปลงทางเศรษฐกิจ ทั้งภายนอกและภายใน';

/**
 * The change that a clash brings at each natal pillar, closing on the element's skill. A pillar's stem and branch
 * read alike. The day pillar clashes only by its branch, and wood and fire win no branch clash.
 */
export const CLASH_EVENTS: Record<Natal, Partial<Record<Element, Record<Favour, string>>>> = {
  BT: {
    earth: {
      // He buys a house or widens the business, and is rich wherever he lives; you are good with money.
      favourable: `${LEAVES_BECAUSE} เขาจะซื้อบ้านใหม่หรือขยายกิจการ จะมีบ้านและที่ดินเพิ่มขึ้น ไม่ว่าจะไปอยู่ที่ไหนก็ร่ำรวย ส่วนคุณเป็นคนเก่งเรื่องเงินทอง ${EARNS}`,
      // He has trouble with the family's home or its feng shui; you are poor with money.
      harmful: `${LEAVES_BECAUSE} เขามีปัญหาเรื่องที่อยู่อาศัยของครอบครัว หรือฮวงจุ้ยของบ้านไม่ถูกหลัก ส่วนคุณเป็นคนไม่เก่งเรื่องเงินทอง ${CANNOT_EARN}`,
    },
    metal: {
      // He is promoted to a post farther away, in a rising and secure career; you work well with others.
      favourable: `${LEAVES_BECAUSE} เขาจะได้เลื่อนยศหรือเลื่อนตำแหน่ง ต้องไปประจำในที่ที่ไกลกว่าเดิม หน้าที่การงานจะก้าวหน้าและมั่นคง ส่วนคุณมีความสามารถพิเศษ คือมีทักษะในการทำงานร่วมกับผู้อื่น ${cooperates(CO_WORKERS)}`,
      // He is moved to a worse post, in a stalled and insecure career; you do not work well with others.
      harmful: `${LEAVES_BECAUSE} เขาจะถูกย้ายไปที่ทำงานแห่งใหม่ ซึ่งแย่กว่าเดิม หน้าที่การงานจะไม่ก้าวหน้าและขาดความมั่นคง ส่วนคุณไม่มีความสามารถพิเศษ ขาดทักษะในการทำงานร่วมกับผู้อื่น ${cannotCooperate(CO_WORKERS)}`,
    },
    water: {
      // Your minds agree: a change for the better, confidence and creative ideas that suit you.
      favourable: `${LEAVES_BECAUSE} เขากับคุณมีความคิดเห็นตรงกัน จึงเป็นการเปลี่ยนแปลงไปในทางที่ดี เขาจะมีความมั่นใจในตัวเอง มีความคิดสร้างสรรค์ และไม่ว่าจะคิดอะไรก็ถูกใจคุณ ส่วนคุณเองก็${winsOver(OTHERS)}`,
      // Your minds disagree: a change for the worse, no confidence, and ideas that do not suit you.
      harmful: `${LEAVES_BECAUSE} เขากับคุณมีความคิดเห็นไม่ตรงกัน จึงเป็นการเปลี่ยนแปลงไปในทางที่แย่ลง เขาขาดความมั่นใจในตัวเอง และคิดอะไรก็ไม่ถูกใจคุณ ส่วนคุณก็${cannotWinOver(OTHERS)}`,
    },
    wood: {
      // He advances in study or succeeds at work; you manage people well.
      favourable: `${LEAVES_BECAUSE} เขามีความเจริญก้าวหน้าในการศึกษาเล่าเรียน หรือประสบความสำเร็จในหน้าที่การงาน ส่วนคุณเองมีความสามารถในการบริหารคน คือ${handles(OTHERS)}`,
      // He does not get on with the household; you are poor with people.
      harmful: `${LEAVES_BECAUSE} เขามีปัญหากับคนในบ้าน หรือเข้ากันไม่ค่อยได้ ส่วนคุณเองก็ไม่เก่งเรื่องคน คือ${cannotHandle(OTHERS)}`,
    },
    fire: {
      // He succeeds in study or career, believes you, and can decide for himself.
      favourable: `${LEAVES_BECAUSE} เขาจะประสบความสำเร็จในการศึกษา หรือมีหน้าที่การงานที่รุ่งเรือง และเขาจะเชื่อถือในสิ่งที่คุณพูด เนื่องจากคุณ${persuades(THEM)} ที่สำคัญคือเขาสามารถตัดสินใจได้ด้วยตัวเอง`,
      // He fails in study or meets obstacles at work, does not believe you, and cannot decide for himself.
      harmful: `${LEAVES_BECAUSE} เขาจะไม่ประสบความสำเร็จในการศึกษาเล่าเรียน หรือต้องพบกับอุปสรรคในงานที่กำลังทำอยู่ และคุณก็ไม่สามารถทำให้เขาเชื่อในสิ่งที่คุณพูดได้ เพราะคุณ${cannotPersuade(THEM)} ที่สำคัญคือเขาไม่สามารถตัดสินใจได้ด้วยตัวเอง`,
    },
  },
  BD: {
    earth: {
      // You both have a head for trade and can each earn apart.
      favourable: `${PARTS_WILLINGLY}ทั้งคุณและคู่ครองต่างก็มีหัวการค้า แม้จะต้องอยู่คนละที่ แต่ละฝ่ายก็สามารถหาเงินเองได้ ทั้งยัง${EARNS}`,
      // Staying means poverty and debt, since neither has a head for trade.
      harmful: `${PARTS_UNWILLINGLY}หากยังอยู่ที่เดิมต่อไป ก็จะยากจนและเป็นหนี้เป็นสิน เนื่องจากทั้งคุณและคู่ครองต่างก็ไม่มีหัวการค้า ทั้งยัง${CANNOT_EARN}`,
    },
    metal: {
      // You carry your duties, finish what you start and take advantage of nobody.
      favourable: `${PARTS_WILLINGLY}คุณเป็นคนมีความรับผิดชอบต่อหน้าที่ เริ่มทำอะไรแล้วต้องทำจนสำเร็จ ไม่ทิ้งงานกลางคัน ไม่เอารัดเอาเปรียบใคร ${cooperates(SPOUSE)}`,
      // Neither carries their duties: one room, hearts apart, unhappy or unequally happy.
      harmful: `${PARTS_UNWILLINGLY}ทั้งคุณและคู่ครองต่างก็ไม่มีความรับผิดชอบต่อหน้าที่ แม้อยู่ห้องเดียวกันแต่ใจกลับห่างกัน อยู่อย่างไม่มีความสุข หรือสุขไม่เท่ากัน คุณเอง${cannotCooperate(SPOUSE, SPOUSES_QUARREL)}`,
    },
    water: {
      // You and your spouse think alike.
      favourable: `${PARTS_WILLINGLY}คุณกับคู่ครองมีความคิดเห็นตรงกัน จะทำอะไรก็ไปในทางเดียวกัน อีกทั้งคุณยัง${winsOver(OTHERS)}`,
      // You and your spouse think apart.
      harmful: `${PARTS_UNWILLINGLY}ความคิดของคุณกับคู่ครองไม่ตรงกัน จะทำอะไรก็มักไปกันคนละทาง อีกทั้งคุณยัง${cannotWinOver(OTHERS)}`,
    },
  },
  BM: {
    earth: {
      // To your good: you have a head for trade.
      favourable: `${PREMISES_CHANGE} ซึ่งการเปลี่ยนแปลงครั้งนี้จะเป็นผลดีกับตนเอง เพราะคุณมีหัวการค้า ทำมาค้าขายเก่ง และ${EARNS}`,
      // To your harm: you have no head for trade and need help.
      harmful: `${PREMISES_CHANGE} ซึ่งการเปลี่ยนแปลงครั้งนี้จะเป็นผลเสียกับตนเอง เพราะคุณเป็นคนไม่มีหัวการค้า หาเงินไม่เก่ง ต้องมีคนคอยช่วย ${CANNOT_EARN}`,
    },
    metal: {
      // To your good: diligent and dutiful, suited to working alone or with others.
      favourable: `${WORK_CHANGES} ซึ่งจะเป็นผลดีกับตนเอง เพราะคุณเป็นคนขยันขันแข็ง มีความรับผิดชอบ เหมาะทั้งกับงานส่วนตัวและงานที่ต้องทำร่วมกับผู้อื่น ทั้งยัง${cooperates(CO_WORKERS)}`,
      // To your harm: no special skill, unsuited to teamwork, unwilling to please or flatter.
      harmful: `${WORK_CHANGES} และการเปลี่ยนแปลงครั้งนี้จะเป็นผลเสียกับตนเอง เพราะคุณไม่มีความสามารถพิเศษ ขาดทักษะในการทำงาน ไม่เหมาะกับการทำงานร่วมกับผู้อื่น ไม่ชอบเอาอกเอาใจใคร ประจบสอพลอไม่เป็น ${cannotCooperate(CO_WORKERS)}`,
    },
    water: {
      // Business ideas and new projects, to your good: you are creative and your ideas suit others.
      favourable: `${THINKING_CHANGES} เกิดแนวคิดใหม่ๆ ในการทำธุรกิจ และมีโครงการใหม่เข้ามาให้ลงมือทำ ซึ่งจะเป็นผลดีกับตนเอง เพราะคุณเป็นคนมีความคิดสร้างสรรค์ ไม่ว่าจะคิดอะไรก็มักตรงใจผู้อื่น อีกทั้งยัง${winsOver(PEOPLE)}`,
      // Nobody is wrong, but your ideas fit neither colleagues nor superiors, which does you no good.
      harmful: `${THINKING_CHANGES} ทำให้มีความเห็นไม่ตรงกับคนรอบข้าง เรื่องนี้ไม่มีฝ่ายใดผิดฝ่ายใดถูก เพียงแต่ความคิดของคุณมักไม่ค่อยลงรอยกับเพื่อนร่วมงานและเจ้านาย จึงไม่เป็นผลดีกับตนเอง อีกทั้งตัวคุณเองก็${cannotWinOver(OTHERS)}`,
    },
    wood: {
      // To your good: you get on with every co-worker and mix well.
      favourable: `${STAFF_CHANGES} และการเปลี่ยนแปลงครั้งนี้จะเป็นผลดีกับตนเอง เพราะคุณสามารถเข้ากับผู้ร่วมงานทุกคนได้ดี เป็นคนมีมนุษยสัมพันธ์ดี ชอบคบหาสมาคมกับผู้คน ทั้งยังเก่งเรื่องคน คือ${handles(OTHERS)}`,
      // To your harm: you are solitary and avoid your co-workers.
      harmful: `${STAFF_CHANGES} และการเปลี่ยนแปลงครั้งนี้จะเป็นผลเสียกับตนเอง เพราะคุณรักสันโดษ ชอบเก็บตัว ไม่ค่อยชอบคบหาสมาคมกับผู้ร่วมงาน ทั้งยังไม่เก่งเรื่องคน คือ${cannotHandle(OTHERS)}`,
    },
    fire: {
      // To your good: you are understood and believed.
      favourable: `${ECONOMY_CHANGES} และการเปลี่ยนแปลงครั้งนี้จะเป็นผลดีกับตนเอง เพราะคุณสามารถสื่อสารให้ผู้อื่นเข้าใจได้ง่าย ไม่ว่าจะพูดอะไรคนก็เชื่อ ทั้งยัง${persuades(OTHERS)}`,
      // To your harm: you are neither understood nor believed.
      harmful: `${ECONOMY_CHANGES} และการเปลี่ยนแปลงครั้งนี้จะเป็นผลเสียกับตนเอง เนื่องจากคุณไม่สามารถสื่อสารให้ผู้อื่นเข้าใจได้ จะพูดอะไรคนก็ไม่เชื่อถือ อีกทั้งยัง${cannotPersuade(OTHERS)}`,
    },
  },
  BY: {
    earth: {
      // A business of your own serves you: you have a head for trade.
      favourable: `${LEAVES_HOME} การทำธุรกิจส่วนตัวจะเป็นผลดีกับตนเอง เพราะคุณเป็นคนมีหัวการค้า หาเงินเก่ง และ${EARNS}`,
      // A business of your own does not serve you: you have no head for trade.
      harmful: `${LEAVES_HOME} การทำธุรกิจส่วนตัวจะไม่เป็นผลดีกับตนเอง เพราะคุณเป็นคนไม่มีหัวการค้า หาเงินไม่เก่ง และ${CANNOT_EARN}`,
    },
    metal: {
      // Working on your own serves you: you do good work and enjoy it.
      favourable: `${LEAVES_HOME} การทำงานส่วนตัวจะเป็นผลดีกับตนเอง เพราะคุณมีทักษะในการทำงาน รู้วิธีทำให้ผลงานออกมาดี มีความสุขไปกับสิ่งที่ทำ ${AVOIDS_QUARRELS}`,
      // Collective work does not serve you: you lack the skill.
      harmful: `${LEAVES_HOME} การทำงานส่วนรวมจะไม่เป็นผลดีกับตนเอง เพราะคุณขาดทักษะในการทำงาน คือ${cannotCooperate(CO_WORKERS)}`,
    },
    water: {
      // Planning ahead serves you.
      favourable: `${LEAVES_HOME} การรู้จักวางแผนการทำงานไว้ล่วงหน้าอย่างรอบคอบจะเป็นผลดีกับตนเอง เพราะคุณเป็นคนที่${winsOver(OTHERS)}`,
      // Planning ahead does not serve you.
      harmful: `${LEAVES_HOME} การคิดวางแผนการทำงานไว้ล่วงหน้ากลับไม่เป็นผลดีกับตนเอง เพราะคุณเป็นคนที่${cannotWinOver(OTHERS)}`,
    },
    wood: {
      // The move serves you.
      favourable: `${LEAVES_HOME} การโยกย้ายครั้งนี้จะเป็นผลดีกับตนเอง เพราะคุณ${handles(OTHERS)}`,
      // The move does not serve you.
      harmful: `${LEAVES_HOME} การโยกย้ายครั้งนี้จะไม่เป็นผลดีกับตนเอง เนื่องจากตัวคุณ${cannotHandle(OTHERS)}`,
    },
    fire: {
      // The journey goes smoothly and serves you: you communicate well and are believed.
      favourable: `${LEAVES_HOME} การเดินทางจะเป็นไปอย่างราบรื่น และส่งผลดีกับตนเอง เพราะคุณมีความสามารถในการติดต่อสื่อสาร จะพูดอะไรคนก็เชื่อ ทั้งยัง${persuades(OTHERS)}`,
      // It does not serve you: you are neither understood nor believed.
      harmful: `${LEAVES_HOME} ซึ่งจะไม่เป็นผลดีกับตนเอง เพราะคุณไม่สามารถสื่อสารให้ผู้อื่นเข้าใจได้ พูดอะไรคนก็ไม่เชื่อถือ ทั้งยัง${cannotPersuade(OTHERS)}`,
    },
  },
};
