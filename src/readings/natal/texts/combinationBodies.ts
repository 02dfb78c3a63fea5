/** What being near brings at each natal pillar. A stem and a branch of one pillar read alike. */
import {
  avoidsQuarrels,
  CANNOT_COOPERATE,
  CANNOT_COOPERATE_WITH_SPOUSE,
  CANNOT_SPEAK_TO_WANTS,
  COLLEAGUES,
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
  keepsHappy,
  knowsSources,
  leads,
  NO_TOIL,
  NOT_GOOD_FOR_YOU,
  OTHERS,
  risksQuarrels,
  SPEAKS_TO_WANTS,
  SPOUSE,
  THEM,
  teamwork,
} from './abilities';
import type { Bodies } from './bodies';

// Your special ability is.
const YOUR_GIFT = 'ความสามารถพิเศษของคุณคือ';

// You are happy at home or close to the spouse; you are not.
const HAPPY_NEAR = 'คุณจะมีความสุขเมื่อได้อยู่บ้านหรืออยู่ใกล้ชิดคู่ครอง';
const UNHAPPY_NEAR = 'คุณจะไม่มีความสุขเมื่อต้องอยู่บ้านหรืออยู่ใกล้ชิดคู่ครอง';

// With outsiders who are not of the family, is good for you; does you harm.
const WITH_OUTSIDERS = 'กับบุคคลภายนอกที่ไม่ใช่คนในครอบครัว';
const OUTSIDERS_HELP = `${WITH_OUTSIDERS}จะ${GOOD_FOR_YOU}`;
const OUTSIDERS_HARM = `${WITH_OUTSIDERS}จะเป็นผลเสียต่อตัวคุณ`;
// Because you and your co-workers.
const YOU_AND_COLLEAGUES = `เพราะคุณกับ${COLLEAGUES}`;

// Has the art of persuasive speech: is believed and speaks to their wants; lacks it.
const persuades = (others: string) => `มี${ELOQUENCE} ${isBelieved(others)} ${SPEAKS_TO_WANTS}`;
const cannotPersuade = (others: string) => `ขาด${ELOQUENCE} ${isNotBelieved(others)} ${CANNOT_SPEAK_TO_WANTS}`;

export const COMBINATION_BODIES: Bodies = {
  BT: {
    earth: {
      // Wealth from earning at home or in one fixed place while living with the family.
      favourable: `คุณจะร่ำรวยจากการทำมาหากินอยู่ที่บ้านหรือปักหลักทำงานอยู่ที่เดียว โดยได้อยู่พร้อมหน้ากับครอบครัว ${YOUR_GIFT}${earns()}`,
      // No wealth that way; you dislike staying in one place, and must go out to find money.
      harmful: `การทำมาหากินที่บ้านหรือปักหลักทำงานที่เดียวเพื่ออยู่กับครอบครัวจะไม่ช่วยให้ร่ำรวย เพราะคุณเป็นคนไม่ชอบอยู่กับที่ คุณ${cannotEarn()} จึงต้องออกไปดิ้นรนหาเงินนอกบ้าน`,
    },
    metal: {
      // A career that advances and is secure.
      favourable: `การงานจะก้าวหน้าและมั่นคง ${YOUR_GIFT}มี${teamwork(OTHERS)}ทั้งยัง${keepsHappy(COLLEAGUES)} และ${avoidsQuarrels(`กับ${OTHERS}`)}`,
      // A career that neither advances nor is secure; no special ability.
      harmful: `การงานจะไม่ก้าวหน้าและไม่มั่นคง คุณไม่มีความสามารถพิเศษ ขาด${teamwork(OTHERS)} ซึ่งก็คือการ${keepsHappy(COLLEAGUES)} ทั้งยัง${risksQuarrels('เพื่อน')}`,
    },
    water: {
      // The family's ideas fit yours, and you can consult together.
      favourable: `คนในครอบครัวมีความคิดตรงกับคุณ  มีอะไรก็ปรึกษาหารือกันได้ คุณ${convinces(OTHERS)}`,
      // Their ideas do not fit yours, so there is no need to consult together.
      harmful: `คนในครอบครัวคิดไม่ตรงกับคุณ  จึงไม่จำเป็นต้องปรึกษากัน คุณ${cannotConvince(OTHERS)}`,
    },
    wood: {
      // Happy, as you get along with the family and like its company; skilled at managing people.
      favourable: `คุณจะมีความสุข เพราะเข้ากับคนในครอบครัวได้ดีและชอบอยู่พร้อมหน้าพร้อมตากัน อีกทั้งยังบริหารคนเก่ง ${YOUR_GIFT}${leads(OTHERS)}`,
      // Unhappy, as you neither get along with the family nor like its company; fond of solitude, a poor manager.
      harmful: `คุณจะไม่มีความสุข เพราะเข้ากับคนในครอบครัวไม่ได้และไม่ชอบอยู่พร้อมหน้าพร้อมตากัน คุณเป็นคนรักสันโดษ อีกทั้งยังบริหารคนไม่เก่ง ${cannotLead(OTHERS)}`,
    },
    fire: {
      // A gift for communicating with the family.
      favourable: `คุณมีพรสวรรค์ในการติดต่อสื่อสารกับคนในครอบครัว คือ ${persuades(OTHERS)}`,
      // No gift for communicating with the family.
      harmful: `คุณไม่มีพรสวรรค์ในการติดต่อสื่อสารกับคนในครอบครัว คือ${cannotPersuade(OTHERS)}`,
    },
  },

  BD: {
    earth: {
      // Happy near: you can live and do business together, and you earn at home or work in one fixed place.
      favourable: `${HAPPY_NEAR} เพราะคุณทั้งสองใช้ชีวิตและทำธุรกิจร่วมกันได้ คุณเหมาะจะหารายได้อยู่ที่บ้านหรือปักหลักทำงานที่เดียว ทั้งยัง${earns()}`,
      // Unhappy near: you cannot live or do business together, and you dislike staying home or working in one place.
      harmful: `${UNHAPPY_NEAR} เพราะคุณทั้งสองใช้ชีวิตและทำธุรกิจร่วมกันไม่ได้ คุณไม่ชอบอยู่ติดบ้านหรือปักหลักทำงานที่เดียว อีกทั้งยัง${cannotEarn()}`,
    },
    metal: {
      // Happy near: you work well together and each does their duty.
      favourable: `${HAPPY_NEAR} เพราะคุณทั้งสองทำงานด้วยกันได้ดีและต่างก็รับผิดชอบหน้าที่ของตน คุณ${COOPERATES_WITH_SPOUSE}`,
      // Unhappy near: you cannot work together and differ in taste.
      harmful: `${UNHAPPY_NEAR} เพราะคุณทั้งสองทำงานด้วยกันไม่ได้และมีรสนิยมต่างกัน คุณ${CANNOT_COOPERATE_WITH_SPOUSE}`,
    },
    water: {
      // Happy near: you think alike and are of one heart.
      favourable: `${HAPPY_NEAR} เพราะคุณทั้งสองมีความคิดเห็นตรงกันและเป็นน้ำหนึ่งใจเดียวกัน คุณ${convinces(SPOUSE)}`,
      // Unhappy near: you neither think alike nor are of one heart.
      harmful: `${UNHAPPY_NEAR} เพราะคุณทั้งสองมีความคิดเห็นไม่ตรงกันและไม่เป็นน้ำหนึ่งใจเดียวกัน คุณ${cannotConvince(SPOUSE)}`,
    },
    wood: {
      // Happy near: the two of you get on.
      favourable: `${HAPPY_NEAR} เพราะคุณทั้งสองมีนิสัยใจคอที่เข้ากันได้ดี คุณเป็นคนที่${leads(OTHERS)}`,
      // Unhappy near: the two of you do not get on.
      harmful: `${UNHAPPY_NEAR} เพราะคุณทั้งสองมีนิสัยใจคอที่เข้ากันไม่ได้ คุณเป็นคนที่${cannotLead(OTHERS)}`,
    },
    fire: {
      // Happy near: you communicate well, and you can make the spouse believe you.
      favourable: `${HAPPY_NEAR} เพราะคุณทั้งสองพูดคุยสื่อสารกันได้อย่างราบรื่น คุณ${isBelieved(SPOUSE)} ทั้งยังมี${ELOQUENCE} ${SPEAKS_TO_WANTS}`,
      // Unhappy near: you communicate badly, and you cannot make the spouse believe you.
      harmful: `${UNHAPPY_NEAR} เพราะคุณทั้งสองพูดคุยสื่อสารกันไม่ค่อยเข้าใจ คุณ${isNotBelieved(SPOUSE)} ทั้งยังขาด${ELOQUENCE} ${CANNOT_SPEAK_TO_WANTS}`,
    },
  },

  BM: {
    earth: {
      // Trade with outsiders is good: you can live with your co-workers, manage their money and earn it for them.
      favourable: `การทำธุรกิจค้าขาย${OUTSIDERS_HELP} ${YOU_AND_COLLEAGUES}อยู่ร่วมกันได้ และคุณบริหารเงินให้พวกเขาได้ คุณรู้วิธีหาเงินให้${COLLEAGUES}โดยที่เขา${NO_TOIL} ${knowsSources()}`,
      // Trade with outsiders does harm: you can neither live with your co-workers nor manage their money.
      harmful: `การทำธุรกิจค้าขาย${OUTSIDERS_HARM} ${YOU_AND_COLLEAGUES}อยู่ร่วมกันไม่ได้ และคุณบริหารเงินให้พวกเขาไม่ได้ คุณ${cannotEarn()}`,
    },
    metal: {
      // Working with outsiders is good: you can work with your co-workers and manage their work.
      favourable: `การร่วมงาน${OUTSIDERS_HELP} ${YOU_AND_COLLEAGUES}ทำงานด้วยกันได้ และคุณบริหารงานให้พวกเขาได้ คุณมี${teamwork(THEM)} ${keepsHappy(COLLEAGUES)} และ${avoidsQuarrels(`กับ${COLLEAGUES}`)}`,
      // Working with outsiders does harm: you can neither work with your co-workers nor manage their work.
      harmful: `การร่วมงาน${OUTSIDERS_HARM} ${YOU_AND_COLLEAGUES}ทำงานด้วยกันไม่ได้ และคุณบริหารงานให้พวกเขาไม่ได้ คุณขาด${teamwork(THEM)} ซึ่งก็คือการ${keepsHappy(COLLEAGUES)} ทั้งยัง${risksQuarrels('เพื่อน')}`,
    },
    water: {
      // Consulting and planning with outsiders is good: you and your co-workers think alike and are of one mind.
      favourable: `การปรึกษาหารือและวางแผนร่วม${OUTSIDERS_HELP} ${YOU_AND_COLLEAGUES}คิดเห็นตรงกันและเป็นน้ำหนึ่งใจเดียวกัน คุณ${convinces(COLLEAGUES)}`,
      // Consulting and planning with outsiders does harm: you and your co-workers are not of one mind.
      harmful: `การปรึกษาหารือและวางแผนร่วม${OUTSIDERS_HARM} ${YOU_AND_COLLEAGUES}คิดเห็นไม่ตรงกันและไม่เป็นน้ำหนึ่งใจเดียวกัน คุณ${cannotConvince(COLLEAGUES)}`,
    },
    wood: {
      // The company of outsiders is good: you can manage people and get along with everyone.
      favourable: `การคบหาสมาคม${OUTSIDERS_HELP} เพราะคุณมีความสามารถในการบริหารคนและเข้ากับทุกคนได้ดี คุณ${leads(COLLEAGUES)}`,
      // The company of outsiders does harm: you cannot manage people or get along with them.
      harmful: `การคบหาสมาคม${OUTSIDERS_HARM} เพราะคุณขาดความสามารถในการบริหารคนและเข้ากับใครไม่ค่อยได้ คุณ${cannotLead(COLLEAGUES)}`,
    },
    fire: {
      // Contacting, lobbying and negotiating with outsiders is good: you and your co-workers understand each other.
      favourable: `การติดต่อ วิ่งเต้น และเจรจา${OUTSIDERS_HELP} ${YOU_AND_COLLEAGUES}สื่อสารกันได้ดีและเข้าใจกัน คุณ${persuades(COLLEAGUES)}`,
      // The same does harm: you do not understand each other, and however you put it they do not believe you.
      harmful: `การติดต่อ วิ่งเต้น และเจรจา${OUTSIDERS_HARM} ${YOU_AND_COLLEAGUES}สื่อสารกันไม่รู้เรื่องและไม่เข้าใจกัน คุณขาด${ELOQUENCE} ${isNotBelieved(COLLEAGUES)} ถึงจะอธิบายอย่างไรก็ทำให้เขาเชื่อคำพูดของคุณไม่ได้ ${CANNOT_SPEAK_TO_WANTS}`,
    },
  },

  // These run on from the life area ("near …, then"), which names elders and foreigners for the stem and parents and
  // siblings for the branch, so they speak only of "these people".
  BY: {
    earth: {
      // You can live with them, their nearness is good for you, and you can ask them for money.
      favourable: `แล้วจะอยู่ร่วมกันได้ การอยู่ใกล้กัน${GOOD_FOR_YOU} อีกทั้งคุณยังขอเงินจากคนเหล่านี้ได้ และ${earns()}`,
      // You cannot live with them, their nearness is not good for you, and you cannot ask them for money.
      harmful: `แล้วจะอยู่ร่วมกันไม่ได้ การอยู่ใกล้กัน${NOT_GOOD_FOR_YOU} อีกทั้งคุณยังขอเงินจากคนเหล่านี้ไม่ได้ และ${cannotEarn()}`,
    },
    metal: {
      // Working or investing in a business together is good for you.
      favourable: `แล้วทำงานหรือลงทุนทำธุรกิจด้วยกันจะ${GOOD_FOR_YOU} เพราะคุณ${COOPERATES}`,
      // Working or investing in a business together is not good for you.
      harmful: `แล้วทำงานหรือลงทุนทำธุรกิจด้วยกันจะ${NOT_GOOD_FOR_YOU} เพราะคุณ${CANNOT_COOPERATE}`,
    },
    water: {
      // Planning ahead is good for you.
      favourable: `แล้ววางแผนไว้ล่วงหน้าจะ${GOOD_FOR_YOU} และคุณก็${convinces(OTHERS)}`,
      // Planning ahead is not good for you.
      harmful: `แล้ววางแผนไว้ล่วงหน้าจะ${NOT_GOOD_FOR_YOU} และคุณก็${cannotConvince(OTHERS)}`,
    },
    wood: {
      // You get along with them.
      favourable: `แล้วจะเข้ากับคนเหล่านี้ได้ดี เพราะคุณ${leads(OTHERS)}`,
      // You do not get along with them.
      harmful: `แล้วจะเข้ากับคนเหล่านี้ไม่ได้ เพราะคุณ${cannotLead(OTHERS)}`,
    },
    fire: {
      // You communicate with them and are understood.
      favourable: `แล้วจะสื่อสารกับคนเหล่านี้ได้ดีและเข้าใจกัน เพราะคุณ${persuades(OTHERS)}`,
      // You do not make yourself understood to them.
      harmful: `แล้วจะสื่อสารกับคนเหล่านี้ลำบาก พูดอะไรเขาก็ไม่เข้าใจ เพราะคุณ${cannotPersuade(OTHERS)}`,
    },
  },
};
