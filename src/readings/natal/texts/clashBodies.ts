/** What being far brings at each natal pillar. A stem and a branch of one pillar read alike. */
import {
  CANNOT_COOPERATE,
  CANNOT_COOPERATE_WITH_SPOUSE,
  CANNOT_SPEAK_TO_WANTS,
  COOPERATES,
  COOPERATES_WITH_SPOUSE,
  cannotConvince,
  cannotEarn,
  cannotLead,
  convinces,
  ELOQUENCE,
  earns,
  GOOD_FOR_YOU,
  isBelieved,
  isNotBelieved,
  leads,
  NOT_GOOD_FOR_YOU,
  OTHERS,
  SPEAKS_TO_WANTS,
} from './abilities';
import type { Bodies } from './bodies';

// Life far from the spouse or from home is happy; is unhappy.
const HAPPY_APART = 'เมื่ออยู่ไกลคู่ครองหรือไกลบ้าน ชีวิตของคุณจะมีความสุข';
const UNHAPPY_APART = 'เมื่ออยู่ไกลคู่ครองหรือไกลบ้าน ชีวิตของคุณจะไม่มีความสุข';

// Your own business is good for you, who have a head for trade and earn well; the reverse.
const BUSINESS_SUITS = `การทำธุรกิจส่วนตัว${GOOD_FOR_YOU} เพราะคุณมีหัวการค้าและหารายได้เก่ง`;
const BUSINESS_DOES_NOT_SUIT = `การทำธุรกิจส่วนตัว${NOT_GOOD_FOR_YOU} เพราะคุณไม่มีหัวการค้าและหารายได้ไม่เก่ง`;
// Working on your own.
const OWN_WORK = 'การทำงานด้วยตนเอง';
// Planning work ahead.
const PLANNING = 'การวางแผนงานไว้ล่วงหน้า';
// Working or doing business alone, without partners.
const WORKING_ALONE = 'การทำงานหรือทำธุรกิจตามลำพังโดยไม่มีหุ้นส่วน';
// Making contacts, communicating and negotiating in person.
const NEGOTIATING = 'การติดต่อสื่อสารและเจรจาต่อรองด้วยตนเอง';

// Has the ability to manage people, and what it consists in; lacks it.
const MANAGES = `มีความสามารถในการบริหารคน ${leads(OTHERS)}`;
const CANNOT_MANAGE = `ขาดความสามารถในการบริหารคน ${cannotLead(OTHERS)}`;
// You have the art of persuasive speech, and what it consists in; you lack it.
const PERSUADES = `คุณมี${ELOQUENCE} ${SPEAKS_TO_WANTS}`;
const CANNOT_PERSUADE = `คุณขาด${ELOQUENCE} ${CANNOT_SPEAK_TO_WANTS}`;

export const CLASH_BODIES: Bodies = {
  BT: {
    earth: {
      // Far means a new house or a growing business: more house and land, richer, rich anywhere; good with money.
      favourable: `คำว่าไกลในที่นี้หมายถึงการย้ายเข้าบ้านใหม่หรือขยายกิจการ จะมีบ้านและที่ดินเพิ่มขึ้น ฐานะมั่งคั่งขึ้น อยู่ที่ไหนก็รวย คุณเก่งเรื่องเงินทอง ${earns()}`,
      // Trouble with the family's dwelling or its feng shui; children and grandchildren move out; poor with money.
      harmful: `หมายถึงครอบครัวจะมีปัญหาเรื่องที่อยู่อาศัยหรือเรื่องฮวงจุ้ยของบ้าน ลูกหลานจะพากันย้ายออกไปอยู่ที่อื่น คุณไม่เก่งเรื่องเงินทอง ${cannotEarn()}`,
    },
    metal: {
      // Promotion and a move to a place farther away; a career that advances and is stable.
      favourable: `หมายถึงการได้เลื่อนยศเลื่อนตำแหน่ง ได้ย้ายจากที่เดิมไปประจำที่ใหม่ซึ่งอยู่ไกลออกไป หน้าที่การงานจะเจริญก้าวหน้าและมั่นคง คุณ${COOPERATES}`,
      // A transfer to a worse post; a career that stalls and lacks stability.
      harmful: `หมายถึงการถูกโยกย้ายไปอยู่ที่ทำงานแห่งใหม่ซึ่งแย่กว่าที่เดิม หน้าที่การงานจะหยุดชะงักและขาดความมั่นคง คุณ${CANNOT_COOPERATE}`,
    },
    water: {
      // They and you change for the better: confidence, creative thinking, minds that fit yours.
      favourable: `หมายถึงทั้งคนเหล่านี้และตัวคุณจะเปลี่ยนแปลงไปในทางที่ดีขึ้น มีความมั่นใจ มีความคิดสร้างสรรค์ และคิดไปในทางเดียวกัน  คุณ${convinces(OTHERS)}`,
      // A change for the worse, a lack of confidence, minds that do not fit yours.
      harmful: `หมายถึงทั้งคนเหล่านี้และตัวคุณจะเปลี่ยนแปลงไปในทางที่แย่ลง ขาดความมั่นใจ และคิดไปคนละทาง  คุณ${cannotConvince(OTHERS)}`,
    },
    wood: {
      // No obstacle to the career, because you get along with your child and dependants.
      favourable: `หมายถึงความห่างไกลไม่เป็นอุปสรรคต่อหน้าที่การงาน เพราะคุณเข้ากับลูกและบริวารได้ดี คุณ${MANAGES}`,
      // Problems and obstacles for the career, because you do not get along with your child and dependants.
      harmful: `หมายถึงความห่างไกลจะก่อปัญหาและอุปสรรคในหน้าที่การงาน เพราะคุณเข้ากับลูกและบริวารไม่ได้ คุณ${CANNOT_MANAGE}`,
    },
    fire: {
      // Distance is no obstacle for the family, who believe what you say; they can decide for themselves.
      favourable: `หมายถึงการอยู่ห่างไกลกันไม่เป็นอุปสรรคต่อชีวิตครอบครัว เพราะคนในครอบครัวต่างก็เชื่อในสิ่งที่คุณพูด ${PERSUADES} เขาจึงสามารถตัดสินใจได้ด้วยตัวเอง`,
      // Distance is an obstacle for the family, as you are not believed; they cannot decide for themselves.
      harmful: `หมายถึงการอยู่ห่างไกลกันจะเป็นอุปสรรคต่อชีวิตครอบครัว เพราะคุณ${isNotBelieved(OTHERS)} ${CANNOT_PERSUADE} เขาจึงไม่อาจตัดสินใจได้ด้วยตัวเอง`,
    },
  },

  // The day stem never clashes, and a branch clash yields neither wood nor fire.
  BD: {
    earth: {
      // Happy apart: both are good at trade and can earn apart.
      favourable: `${HAPPY_APART} เพราะคุณทั้งสองต่างก็ค้าขายเก่ง แยกกันทำมาหากินได้ ทั้งคุณและคู่ครอง${earns('ได้อย่างไร')}`,
      // Unhappy apart: neither is good at trade or can earn apart.
      harmful: `${UNHAPPY_APART} เพราะคุณทั้งสองต่างก็ค้าขายไม่เก่ง แยกกันทำมาหากินไม่ได้ ทั้งคุณและคู่ครอง${cannotEarn('ได้อย่างไร')}`,
    },
    metal: {
      // Happy apart: you are dutiful at work and fair to the spouse.
      favourable: `${HAPPY_APART} เพราะคุณรับผิดชอบต่อหน้าที่การงานและไม่เอาเปรียบคู่ครอง คุณ${COOPERATES_WITH_SPOUSE}`,
      // Unhappy apart: you shirk work and use the spouse.
      harmful: `${UNHAPPY_APART} เพราะคุณมักเลี่ยงงานและชอบใช้ให้คู่ครองทำแทน คุณ${CANNOT_COOPERATE_WITH_SPOUSE}`,
    },
    water: {
      // Happy apart: the two of you think alike.
      favourable: `${HAPPY_APART} เพราะคุณทั้งสองมีความคิดตรงกัน คุณ${convinces(OTHERS)}`,
      // Unhappy apart: your thinking is at odds with the spouse's.
      harmful: `${UNHAPPY_APART} เพราะคุณกับคู่ครองคิดไม่ตรงกัน คุณ${cannotConvince(OTHERS)}`,
    },
  },

  BM: {
    earth: {
      // Your own business suits you.
      favourable: `${BUSINESS_SUITS} อีกทั้งยัง${earns()}`,
      // Your own business does not suit you; you need outside help.
      harmful: `${BUSINESS_DOES_NOT_SUIT} ต้องอาศัยคนนอกมาช่วย คุณ${cannotEarn()}`,
    },
    metal: {
      // Working on your own is good: diligent and responsible, suited to your own work or to work with others.
      favourable: `${OWN_WORK}${GOOD_FOR_YOU} เพราะคุณขยันและมีความรับผิดชอบ จะทำงานส่วนตัวหรือทำกับคนอื่นก็เหมาะ คุณ${COOPERATES}`,
      // Working on your own is not good: no special ability, suited neither to your own work nor to work with others.
      harmful: `${OWN_WORK}${NOT_GOOD_FOR_YOU} เพราะคุณไม่มีความสามารถพิเศษ จะทำงานส่วนตัวหรือทำกับคนอื่นก็ไม่เหมาะ คุณ${CANNOT_COOPERATE}`,
    },
    water: {
      // Act on business ideas at once: it is good for you, who are creative and think as others do.
      favourable: `เมื่อมีความคิดเรื่องธุรกิจการงาน ก็ลงมือทำได้ทันที ทำแล้วจะ${GOOD_FOR_YOU} เพราะคุณมีความคิดสร้างสรรค์ และคิดไปในทางเดียวกับคนอื่น  คุณ${convinces(OTHERS)}`,
      // Do not act on business ideas: it is not good for you, and other minds do not fit yours.
      harmful: `แม้จะมีความคิดเรื่องธุรกิจการงาน ก็ไม่ควรลงมือทำ ทำไปก็${NOT_GOOD_FOR_YOU} เพราะคนอื่นมักคิดไม่ตรงกับคุณ  คุณ${cannotConvince(OTHERS)}`,
    },
    wood: {
      // Working alone is good for you, who get along with society.
      favourable: `${WORKING_ALONE}จะ${GOOD_FOR_YOU} เพราะคุณเป็นคนเข้าสังคมเก่ง เข้ากับผู้คนรอบข้างได้ดี และ${MANAGES}`,
      // Working alone is not good for you, who do not get along with society.
      harmful: `${WORKING_ALONE}จะ${NOT_GOOD_FOR_YOU} เพราะคุณเป็นคนเข้าสังคมไม่เก่ง เข้ากับผู้คนรอบข้างไม่ได้ และ${CANNOT_MANAGE}`,
    },
    fire: {
      // Negotiating in person is good for you, who are believed and understood.
      favourable: `${NEGOTIATING}${GOOD_FOR_YOU} เพราะคุณ${isBelieved(OTHERS)} ทั้งยังอธิบายให้เขาเข้าใจได้ชัดเจน ${PERSUADES}`,
      // Negotiating in person is not good for you, who are neither believed nor understood.
      harmful: `${NEGOTIATING}${NOT_GOOD_FOR_YOU} เพราะคุณ${isNotBelieved(OTHERS)} ทั้งยังอธิบายให้เขาเข้าใจไม่ได้ ${CANNOT_PERSUADE}`,
    },
  },

  BY: {
    earth: {
      // Your own business suits you.
      favourable: `${BUSINESS_SUITS} คุณ${earns()}`,
      // Your own business does not suit you.
      harmful: `${BUSINESS_DOES_NOT_SUIT} คุณ${cannotEarn()}`,
    },
    metal: {
      // Working on your own is good for you.
      favourable: `${OWN_WORK}${GOOD_FOR_YOU} อีกทั้งคุณยัง${COOPERATES}`,
      // Working on your own is not good for you.
      harmful: `${OWN_WORK}${NOT_GOOD_FOR_YOU} อีกทั้งคุณยัง${CANNOT_COOPERATE}`,
    },
    water: {
      // Planning ahead is good for you.
      favourable: `${PLANNING}${GOOD_FOR_YOU} และคุณก็${convinces(OTHERS)}`,
      // Planning ahead is not good for you.
      harmful: `${PLANNING}${NOT_GOOD_FOR_YOU} และคุณก็${cannotConvince(OTHERS)}`,
    },
    wood: {
      // Working alone is good for you.
      favourable: `${WORKING_ALONE}จะ${GOOD_FOR_YOU} และคุณก็${MANAGES}`,
      // Working alone is not good for you.
      harmful: `${WORKING_ALONE}จะ${NOT_GOOD_FOR_YOU} และคุณก็${CANNOT_MANAGE}`,
    },
    fire: {
      // Negotiating in person is good for you, who are believed.
      favourable: `${NEGOTIATING}${GOOD_FOR_YOU} เพราะคุณ${isBelieved(OTHERS)} ${PERSUADES}`,
      // Negotiating in person is not good for you, who are not believed.
      harmful: `${NEGOTIATING}${NOT_GOOD_FOR_YOU} เพราะคุณ${isNotBelieved(OTHERS)} ${CANNOT_PERSUADE}`,
    },
  },
};
