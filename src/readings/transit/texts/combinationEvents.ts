import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';
import type { Natal } from '../../../chart/positions';
import {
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
  persuades,
  SPOUSE,
  SPOUSES_QUARREL,
  THEM,
  winsOver,
} from './skills';

/** How a combination goes for each natal pillar's people. The reason is joined on with nothing between. */
export const COMBINATION_OUTCOMES: Record<Natal, Record<Favour, string>> = {
  BT: {
    // Success or fulfilment with children, dependants and family, and more happiness.
    favourable: 'จะประสบความสำเร็จหรือสมหวังในเรื่องลูก บริวาร และครอบครัว ทำให้มีความสุขมากขึ้น ',
    // Burdens or problems with children, dependants and family grow.
    harmful: 'จะมีภาระหรือปัญหาเกี่ยวกับลูก บริวาร และคนในครอบครัวเพิ่มมากขึ้น ',
  },
  BD: {
    // Happiness as a couple, living close to or working with the spouse or lover, because
    favourable: 'จะมีความสุขสมหวังในชีวิตคู่ ได้อยู่ใกล้ชิดหรือทำงานร่วมกับคู่ครองหรือคนรักอย่างสบายใจ เพราะ',
    // No happiness as a couple when at home or close to the spouse, because
    harmful: 'จะไม่มีความสุขในชีวิตคู่ เวลาที่ต้องอยู่บ้านหรืออยู่ใกล้ชิดคู่ครอง เพราะ',
  },
  BM: {
    // Success in working with others, close to superiors and colleagues, because
    favourable: 'จะประสบความสำเร็จในการทำงานร่วมกับผู้อื่น ได้ใกล้ชิดทั้งเจ้านายและเพื่อนร่วมงาน เพราะ',
    // Trouble with co-workers whenever near superiors or colleagues, because
    harmful: 'จะมีปัญหาในเรื่องผู้ร่วมงาน อยู่ใกล้เจ้านายหรือเพื่อนร่วมงานเมื่อใดก็มักเกิดเรื่อง เพราะ',
  },
  BY: {
    // Success and fulfilment with parents and siblings, or happiness close to them.
    favourable: 'จะประสบความสำเร็จและสมหวังในเรื่องพ่อแม่พี่น้อง หรือมีความสุขเมื่อได้อยู่ใกล้ชิดกัน ',
    // No happiness at the birthplace or when living with parents and siblings.
    harmful: 'จะไม่มีความสุขเมื่ออยู่ที่บ้านเกิด หรือเมื่อต้องอาศัยอยู่กับพ่อแม่พี่น้อง ',
  },
};

/** Why it goes so, closing on the element's skill. A pillar's stem and branch read alike. */
export const COMBINATION_REASONS: Record<Natal, Record<Element, Record<Favour, string>>> = {
  BT: {
    earth: {
      // Wealth from earning at home or in one place, among the family.
      favourable: `คุณจะร่ำรวยจากการทำมาหากินอยู่กับบ้าน หรือทำงานประจำอยู่กับที่ โดยได้อยู่พร้อมหน้ากับครอบครัว เพราะคุณเป็นคนมีพรสวรรค์ในเรื่องเงินทอง ${EARNS}`,
      // You cannot stay put or live with the family, so must earn away from home.
      harmful: `คุณไม่สามารถทำมาหากินอยู่กับบ้านหรือทำงานประจำอยู่กับที่ได้ เพราะเป็นคนไม่ชอบอยู่นิ่ง และอยู่ร่วมกับคนในครอบครัวไม่ได้ ทั้งยัง${CANNOT_EARN} จึงจำเป็นต้องออกไปหาเงินนอกบ้าน`,
    },
    metal: {
      // The career advances and is secure.
      favourable: `หน้าที่การงานจะเจริญก้าวหน้าและมั่นคง เพราะคุณมีทักษะในการทำงานร่วมกับผู้อื่น คือ${cooperates(CO_WORKERS)}`,
      // The career stalls and is insecure; no special ability.
      harmful: `การงานจะไม่ก้าวหน้าและขาดความมั่นคง คุณไม่มีความสามารถพิเศษ ขาดทักษะในการทำงานร่วมกับผู้อื่น ${cannotCooperate(CO_WORKERS)}`,
    },
    water: {
      // The family thinks as you do, and you take counsel together.
      favourable: `คนในครอบครัวมีความคิดเห็นตรงกับคุณ มีเรื่องอะไรก็ปรึกษาหารือกันได้เสมอ อีกทั้งคุณยัง${winsOver(OTHERS)}`,
      // The family thinks otherwise; there is no counsel, and neither side can persuade the other or knows its mind.
      harmful:
        'คนในครอบครัวจะมีความคิดไม่ตรงกับคุณ จึงปรึกษาหารือกันไม่ได้ ต่างฝ่ายต่างไม่รู้วิธีจูงใจกันให้คล้อยตาม ต่างก็ไม่รู้ว่าอีกฝ่ายคิดอะไร ต้องการอะไร หรือจะให้อะไรแก่กันได้ และพวกเขาเองก็ชั่งน้ำหนักผลได้ผลเสียไม่เป็น',
    },
    wood: {
      // The family is close and keeps warm company; you manage people well.
      favourable: `คนในครอบครัวจะรักใคร่กลมเกลียว ได้พบปะสังสรรค์ อยู่กันพร้อมหน้าอย่างอบอุ่น เพราะคุณเป็นผู้ที่มีความสามารถในการบริหารคน คือ${handles(OTHERS)}`,
      // You prefer solitude to the family's company, and cannot manage people.
      harmful: `คุณเป็นคนรักสันโดษ ชอบเก็บตัว ไม่ค่อยชอบสุงสิงกับคนในครอบครัว ทั้งยังขาดความสามารถในการบริหารคน คือ${cannotHandle(OTHERS)}`,
    },
    fire: {
      // A gift for talking with the family, who believe you.
      favourable: `คุณมีพรสวรรค์ในการพูดคุยสื่อสารกับคนในครอบครัว จึงทำให้เขาเชื่อในสิ่งที่คุณพูดได้ ทั้งยัง${persuades(OTHERS)}`,
      // No gift for talking with the family, who do not believe you.
      harmful: `คุณไม่มีพรสวรรค์ในการพูดคุยสื่อสารกับคนในครอบครัว ไม่อาจทำให้เขาเชื่อในสิ่งที่คุณพูดได้ เพราะคุณ${cannotPersuade(OTHERS)}`,
    },
  },
  BD: {
    earth: {
      // You two live or do business together well, earning at home or in one place.
      favourable: `คุณทั้งสองสามารถใช้ชีวิตด้วยกันหรือทำธุรกิจร่วมกันได้เป็นอย่างดี ช่วยกันทำมาหากินอยู่กับบ้าน หรือทำงานอยู่กับที่ก็ได้ ทั้งยัง${EARNS}`,
      // You two cannot live or do business together, and you dislike staying put.
      harmful: `คุณทั้งสองไม่สามารถใช้ชีวิตอยู่ด้วยกันหรือทำธุรกิจร่วมกันได้ ตัวคุณเป็นคนไม่ชอบอยู่ติดบ้าน และไม่ชอบทำงานประจำอยู่กับที่ อีกทั้งยัง${CANNOT_EARN}`,
    },
    metal: {
      // You two work well together and carry your duties.
      favourable: `คุณทั้งสองสามารถทำงานร่วมกันได้เป็นอย่างดี ต่างฝ่ายต่างมีความรับผิดชอบต่อหน้าที่ของตน และตัวคุณเองก็${cooperates(SPOUSE)}`,
      // You two cannot work together, and your tastes differ.
      harmful: `คุณทั้งสองไม่สามารถทำงานร่วมกันได้ และรสนิยมก็ไม่ตรงกัน ตัวคุณเองก็ไม่มีทักษะในการทำงานร่วมกับคู่ครอง คือ${cannotCooperate(THEM, SPOUSES_QUARREL)}`,
    },
    water: {
      // You two are of one mind and heart, and take counsel together; you are persuasive.
      favourable: `คุณทั้งสองมีความคิดเห็นไปในทางเดียวกัน และใจก็ตรงกัน ทำให้ปรึกษากันได้เสมอ อีกทั้งตัวคุณเองก็มีความสามารถในการโน้มน้าวใจ ${winsOver(SPOUSE)}`,
      // You two differ in mind and heart.
      harmful: `คุณทั้งสองมีความคิดเห็นไปคนละทาง และใจก็ไม่ตรงกัน ไม่ว่าจะคิดอ่านทำสิ่งใดก็มักขัดแย้งกัน อีกทั้งตัวคุณเองก็${cannotWinOver(SPOUSE)}`,
    },
    wood: {
      // You two get on.
      favourable: `คุณทั้งสองเข้ากันได้เป็นอย่างดี อีกทั้งคุณยังมีความสามารถในการบริหารคน ${handles(SPOUSE)}`,
      // You two do not get on.
      harmful: `คุณทั้งสองมักเข้ากันไม่ได้ และตัวคุณเองก็ขาดความสามารถในการบริหารคน คือ${cannotHandle(SPOUSE)}`,
    },
    fire: {
      // You two talk well, and your spouse believes you.
      favourable: `คุณทั้งสองพูดคุยสื่อสารกันได้ดี มีอะไรก็หันหน้าคุยกัน คุณสามารถทำให้คู่ครองเชื่อในสิ่งที่คุณพูดได้ เนื่องจากคุณ${persuades(THEM)}`,
      // You two cannot talk, and your spouse does not believe you.
      harmful: `คุณทั้งสองพูดคุยสื่อสารกันไม่รู้เรื่อง และคุณก็ไม่สามารถทำให้คู่ครองเชื่อในสิ่งที่คุณพูดได้ เนื่องจากคุณ${cannotPersuade(THEM)}`,
    },
  },
  BM: {
    earth: {
      // You get along with them and manage money for them, so that they earn without toil.
      favourable: `คุณอยู่ร่วมกับทุกคนได้เป็นอย่างดี และสามารถบริหารจัดการเงินให้ผู้ร่วมงานได้ ช่วยให้เขามีรายได้โดยไม่ต้องเหนื่อย คุณ${EARNS}`,
      // You can neither get along with them nor manage money for them.
      harmful: `คุณไม่สามารถอยู่ร่วมกับพวกเขาได้ และไม่อาจบริหารจัดการเงินให้เขาได้ อีกทั้งตัวคุณเองยัง${CANNOT_EARN}`,
    },
    metal: {
      // You work well with them and run the work for them.
      favourable: `คุณทำงานร่วมกับพวกเขาได้เป็นอย่างดี และสามารถบริหารจัดการงานให้เขาได้อย่างราบรื่น อีกทั้งยังมีทักษะในการทำงานเป็นทีม ${cooperates(THEM)}`,
      // You can neither work with them nor run the work for them.
      harmful: `คุณไม่สามารถทำงานร่วมกับพวกเขาได้ และบริหารจัดการงานให้เขาก็ไม่ได้ อีกทั้งตัวคุณเองยังขาดทักษะในการทำงานร่วมกับผู้อื่น ${cannotCooperate(THEM)}`,
    },
    water: {
      // You and they are of one mind and heart, and take counsel together; you are persuasive.
      favourable: `คุณกับผู้ร่วมงานมีความคิดเห็นไปในทางเดียวกัน ใจก็ตรงกัน จึงปรึกษาหารือกันได้ อีกทั้งคุณยังมีความสามารถในการโน้มน้าว ${winsOver(CO_WORKERS)}`,
      // You and they differ in mind and heart.
      harmful: `คุณกับพวกเขามีความคิดไปคนละทาง และใจก็ไม่ตรงกัน จะคิดอ่านทำสิ่งใดก็มักขัดแย้งกัน อีกทั้งตัวคุณเองก็${cannotWinOver(CO_WORKERS)}`,
    },
    wood: {
      // You manage people well and get on with everyone.
      favourable: `คุณมีความสามารถในการบริหารคน มีมนุษยสัมพันธ์ดี และเข้ากับทุกคนได้เป็นอย่างดี ทั้งยัง${handles(CO_WORKERS)}`,
      // You cannot manage people and get on with nobody.
      harmful: `คุณไม่มีความสามารถในการบริหารคน ขาดมนุษยสัมพันธ์ จึงเข้ากับใครก็ไม่ค่อยได้ ทั้งยัง${cannotHandle(CO_WORKERS)}`,
    },
    fire: {
      // You and they understand each other, and they believe you.
      favourable: `คุณกับพวกเขาพูดคุยสื่อสารกันได้ดี และมีความเข้าใจตรงกันเสมอ คุณทำให้ผู้ร่วมงานเชื่อในสิ่งที่คุณพูดได้ เนื่องจากคุณ${persuades(THEM)}`,
      // You and they keep misunderstanding each other, and they do not believe you.
      harmful: `คุณกับพวกเขาพูดคุยสื่อสารกันไม่รู้เรื่อง พูดอย่างหนึ่งก็ตีความไปอีกอย่างหนึ่ง จนเข้าใจผิดกันอยู่บ่อยครั้ง คุณไม่สามารถทำให้ผู้ร่วมงานเชื่อในสิ่งที่คุณพูดได้ เนื่องจาก${cannotPersuade(THEM)}`,
    },
  },
  BY: {
    earth: {
      // Living with them brings wealth or benefit, such as money when you ask.
      favourable: `อยู่ด้วยกันแล้วจะร่ำรวย หรืออยู่ใกล้กันแล้วได้รับประโยชน์ เช่น ขอเงินก็ได้ตามที่ขอ ตัวคุณเองก็${EARNS}`,
      // Living with them brings no wealth; living off your parents goes badly, and asking for money fails.
      harmful: `อยู่ด้วยกันแล้วจะไม่ร่ำรวย การพึ่งพาอาศัยพ่อแม่จะไม่เป็นผลดี ต่อให้เอ่ยปากขอเงินก็ไม่ได้ อีกทั้งคุณยัง${CANNOT_EARN}`,
    },
    metal: {
      // Working or investing together pays.
      favourable: `การทำงานหรือลงทุนทำธุรกิจด้วยกันจะให้ผลตอบแทนที่ดี เพราะคุณมีทักษะในการทำงานร่วมกับผู้อื่น คือ${cooperates(CO_WORKERS)}`,
      // Working or investing together does not pay; you cannot keep co-workers happy or see what a quarrel costs.
      harmful:
        'การทำงานหรือลงทุนทำธุรกิจด้วยกันจะไม่ได้ผลดี เพราะคุณขาดทักษะในการทำงานร่วมกับผู้อื่น คือไม่รู้วิธีทำให้ผู้ร่วมงานมีความสุข และไม่รู้ว่าการทะเลาะกันนั้น ถึงจะชนะก็ต้องเสียความสัมพันธ์ไป',
    },
    water: {
      // Planning ahead pays.
      favourable: `การรู้จักคิดอ่านและวางแผนสิ่งต่างๆ ไว้ล่วงหน้า จะให้ผลดีสมดังที่ตั้งใจ เนื่องจากคุณเป็นคนที่${winsOver(OTHERS)}`,
      // Planning work together does not pay.
      harmful: `การคิดวางแผนการทำงานร่วมกันจะไม่ได้ผลดี เนื่องจากคุณเป็นคนที่${cannotWinOver(OTHERS)}`,
    },
    wood: {
      // More happiness and more of the family's company.
      favourable: `ชีวิตจะอบอุ่นและเป็นสุขยิ่งขึ้น ได้พบปะสังสรรค์กับคนในครอบครัวมากขึ้น และเข้ากันได้เป็นอย่างดี เพราะคุณ${handles(OTHERS)}`,
      // You and they do not get on; you are solitary and private.
      harmful: `เพราะคุณกับคนในครอบครัวเข้ากันไม่ได้ ตัวคุณเองเป็นคนรักสันโดษ ชอบเก็บตัวและหวงความเป็นส่วนตัว อีกทั้งยัง${cannotHandle(OTHERS)}`,
    },
    fire: {
      // You and they talk and understand each other, and they believe you.
      favourable: `คุณกับคนในครอบครัวพูดคุยกันรู้เรื่องและเข้าใจกันเป็นอย่างดี คุณทำให้เขาเชื่อในสิ่งที่คุณพูดได้ เพราะคุณ${persuades(OTHERS)}`,
      // You and they cannot talk or understand each other, and they do not believe you.
      harmful: `คุณกับพวกเขาคุยกันไม่รู้เรื่องและไม่เข้าใจกัน คุณพูดอะไรเขาก็ไม่เชื่อถือ เพราะคุณ${cannotPersuade(OTHERS)}`,
    },
  },
};
