/** What a whole trio of branches, a three-harmony or a three-meeting, says of its element. No trio is of earth. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

// "This means that your chart will succeed in", before the element.
export const SUCCESS = 'หมายความว่าดวงชะตาของคุณจะประสบความสำเร็จในด้านของ';

// "This means that your chart will have trouble with", before the element.
export const TROUBLE = 'หมายความว่าดวงชะตาของคุณจะมีปัญหาเกี่ยวกับ';

// "unless another element comes to help by a clash or a combination, and turns favourable; only then can the chart"
const UNLESS_RESCUED = 'เว้นแต่จะมีธาตุอื่นเข้ามาช่วยชนหรือฮะ แล้วแปรเปลี่ยนไปเป็นธาตุที่ให้คุณ  ดวงชะตาจึงจะ';
const TURN_GOOD = `${UNLESS_RESCUED}พลิกกลับมาเป็นดีได้`;
const TURN_FROM_BAD_TO_GOOD = `${UNLESS_RESCUED}พลิกจากร้ายกลับมาเป็นดีได้`;

// Water is thought, intelligence and decision.
const WATER_DOMAIN = 'ธาตุน้ำเกี่ยวกับความคิด สติปัญญา การตัดสินใจ';
// Wood is people or sacred things.
const WOOD_DOMAIN = 'ธาตุไม้เกี่ยวกับคนหรือสิ่งศักดิ์สิทธิ์';
// Fire is communication or foreign lands, contacts, lobbying, negotiation or public relations.
const FIRE_DOMAIN = 'ธาตุไฟเกี่ยวกับการสื่อสาร หรือต่างประเทศ การติดต่อ วิ่งเต้น เจรจา หรือประชาสัมพันธ์';
// Occupation and action.
const METAL_MATTERS = 'อาชีพการงาน และการกระทำ';

/** What stands between the element's name in the opening and its colour, hours and direction. */
export const FRAME_SENTENCES: Partial<Record<Element, Record<Favour, readonly string[]>>> = {
  metal: {
    favourable: [
      // Metal is work and action: being straightforward and keeping to order, rules and conventions.
      `ธาตุทองเกี่ยวกับ${METAL_MATTERS} ซึ่งต้องซื่อตรง ยึดมั่นในกฎระเบียบและแบบแผน`,
      // Brave, manages work well, has special abilities.
      'ธาตุทองให้คุณ เป็นคนกล้าหาญ บริหารงานเก่ง มีความสามารถพิเศษ',
      // Replaces people with machines; diligent, responsible, disciplined, finishes the work, straightforward.
      'ธาตุทองให้คุณ ใช้เครื่องจักรหรืออุปกรณ์แทนคนได้ ขยัน รับผิดชอบ มีวินัย งานไม่เสร็จไม่ยอมหยุด และตรงไปตรงมา',
    ],
    harmful: [
      TURN_FROM_BAD_TO_GOOD,
      // Trouble at work: careless, ignores rules, admits no fault or breaks the law; needs something else to help.
      `ธาตุทองให้โทษ จะมีปัญหาเรื่อง${METAL_MATTERS} มักสะเพร่า ไม่ทำตามกฎระเบียบ ` +
        'ทำผิดแล้วไม่ยอมรับ หรือทำผิดกฎหมาย ต้องหาสิ่งอื่นเข้ามาช่วยเสริม',
      // "I am always the one to bring you bad news. I pray it will not come true, yet every time it does."
      'เราต้องเป็นคนบอกข่าวร้ายแก่คุณอยู่เสมอ เฝ้าภาวนาว่าอย่าให้เป็นจริง แต่ก็เป็นจริงทุกครั้ง',
    ],
  },
  water: {
    favourable: [
      // Also the present moment, what happens at once, and quick change for the better.
      `${WATER_DOMAIN} ปัจจุบันขณะ สิ่งที่เกิดขึ้นทันที และเปลี่ยนไปในทางดีอย่างรวดเร็ว`,
      // An administrator who brings others to think along, and leaves them to weigh gain and loss.
      'ธาตุน้ำให้คุณ เป็นนักบริหารที่จูงใจคนให้คล้อยตามได้ รู้ว่าเขาคิดอะไร ต้องการอะไร และคุณจะให้อะไรเขาได้ ' +
        'แล้วปล่อยให้เขาชั่งน้ำหนักผลได้ผลเสียเอง',
      // Creative, works with the mind rather than the mouth, adapts easily.
      'ธาตุน้ำให้คุณ มีความคิดสร้างสรรค์ ทำงานโดยใช้สมองมากกว่าใช้ปาก และปรับตัวได้ง่าย',
      // A good and trusted adviser, sure to grow rich.
      'ธาตุน้ำให้คุณ เป็นที่ปรึกษาที่ดี น่าเชื่อถือไว้วางใจ และจะร่ำรวยอย่างแน่นอน',
    ],
    harmful: [
      TURN_GOOD,
      WATER_DOMAIN,
      // Hot-headed, acts before thinking.
      'ธาตุน้ำให้โทษ เป็นคนใจร้อนวู่วาม มักลงมือทำไปก่อนแล้วจึงค่อยคิดทีหลัง',
      // Events come suddenly and change fast for the worse.
      'ธาตุน้ำให้โทษ เหตุการณ์มักเกิดขึ้นกะทันหันจนตั้งตัวไม่ทัน และเปลี่ยนแปลงไปในทางร้ายอย่างรวดเร็ว',
      // Cannot win others over or give them anything, and they cannot weigh gain and loss.
      'ธาตุน้ำให้โทษ ไม่สามารถจูงใจคนให้คล้อยตามความคิดของคุณ เพราะไม่รู้ว่าเขาคิดอะไร และไม่รู้ว่าเขาต้องการอะไร ' +
        'คุณจึงให้อะไรเขาไม่ได้ ส่วนเขาเองก็ชั่งน้ำหนักไม่ถูกว่าจะได้หรือจะเสีย',
      // "Your thinking matches nobody's, so do not be hasty."
      'ความคิดของคุณมักไม่ตรงกับใคร ฉะนั้นอย่าใจร้อน',
    ],
  },
  wood: {
    favourable: [
      WOOD_DOMAIN,
      // Generous and kind; in a crisis people help or sacred powers protect.
      'ธาตุไม้ให้คุณ เป็นคนใจกว้าง มีเมตตา ยามคับขันจะมีคนเข้ามาช่วยเหลือ หรือมีสิ่งศักดิ์สิทธิ์คอยคุ้มครอง',
      // Manages people: reads, directs and uses them.
      'ธาตุไม้ให้คุณ บริหารคนเก่ง ดูคนออก บอกคนได้ และใช้คนเป็น',
      // The Buddha eye, a third eye for what people want and how they get it.
      'ธาตุไม้ให้คุณ มีดวงตาพุทธะหรือตาที่สาม คือมีญาณพิเศษหยั่งรู้ว่าคนเราต้องการอะไร และจะได้สิ่งนั้นมาอย่างไร',
      // To excel with people, bring people in to earn for you or in your place, or sacred things to strengthen the chart.
      'ธาตุไม้ให้คุณ หากจะเอาดีในเรื่องคนก็ต้องดึงคนเข้ามาช่วย ให้เขาหาเงินมาให้หรือทำมาหากินแทนคุณ ' +
        'หรือไม่ก็อัญเชิญสิ่งศักดิ์สิทธิ์มาบูชาเพื่อเสริมดวงชะตาของคุณ',
    ],
    harmful: [
      TURN_GOOD,
      WOOD_DOMAIN,
      // Solitary, soft-hearted, credulous.
      'ธาตุไม้ให้โทษ เป็นคนรักสันโดษ ใจอ่อน และเชื่อคนง่าย',
      // Unsociable; loses by working with others and loses money through people; help is absent or fails.
      'ธาตุไม้ให้โทษ ไม่ชอบเข้าสังคม มีโลกส่วนตัวสูง เข้ากับคนยาก ทำงานร่วมกับใครก็มักเสียเปรียบ ' +
        'และเสียเงินเพราะคน ยามลำบากไม่มีใครช่วย หรือถึงช่วยก็ไม่สำเร็จ',
      // The point is: poor with people, cannot read, direct or use them.
      'ธาตุไม้ให้โทษ ประเด็นก็คือคุณไม่เก่งเรื่องคน ดูคนไม่ออก บอกคนไม่ได้ และใช้คนไม่เป็น',
      // No Buddha eye, no third eye, no insight into what people want and how they get it.
      'ธาตุไม้ให้โทษ ไม่มีดวงตาพุทธะหรือตาที่สาม คือไม่มีญาณพิเศษที่จะหยั่งรู้ว่าคนเราต้องการอะไร และจะได้สิ่งนั้นมาอย่างไร',
      // "Without wind and rain, wings and legs never grow strong. Some things are understood only after a stumble."
      'หากไม่เคยฝ่าลมฝ่าฝน ไหนเลยปีกจะกล้าขาจะแข็ง บางเรื่องต้องสะดุดล้มเสียก่อนจึงจะเข้าใจ',
    ],
  },
  fire: {
    favourable: [
      FIRE_DOMAIN,
      // Persuades: speaks of what others want and tells them how to get it.
      'ธาตุไฟให้คุณ โน้มน้าวใจคนเก่ง พูดถึงสิ่งที่ผู้อื่นต้องการได้ตรงใจ และบอกเขาได้ว่าต้องทำอย่างไรจึงจะได้มา',
      // Works with the mouth without tiring, is believed and easy to follow.
      'ธาตุไฟให้คุณ ทำงานที่ต้องอาศัยฝีปากได้โดยไม่เหน็ดเหนื่อย พูดอะไรคนก็เชื่อถือ อธิบายเรื่องใดก็ฟังเข้าใจง่าย',
      // To excel at fire, bring fire in.
      'ธาตุไฟให้คุณ หากจะเอาดีในทางธาตุไฟ ก็ต้องนำธาตุไฟเข้ามาเสริมในชีวิต จึงจะประสบความสำเร็จ',
    ],
    harmful: [
      TURN_FROM_BAD_TO_GOOD,
      // These fail, or people talk past each other.
      `${FIRE_DOMAIN} ซึ่งมักไม่สำเร็จ หรือพูดกันไปคนละเรื่อง`,
      // Cannot persuade, speak of what others want or tell them how to get it.
      'ธาตุไฟให้โทษ โน้มน้าวใจคนไม่เป็น พูดไม่ตรงกับสิ่งที่ผู้อื่นต้องการ และบอกเขาไม่ได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา',
      // Is not believed and is hard to follow.
      'ธาตุไฟให้โทษ ไม่สามารถทำให้ผู้อื่นเชื่อถือในสิ่งที่คุณพูด อธิบายเรื่องใดก็ฟังเข้าใจยาก',
      // Keep talk short, like a phone tariff that cuts the call after two minutes.
      'ธาตุไฟให้โทษ ต้องพูดสั้นเหมือนโปรมือถือที่ตัดสายใน 2 นาที',
    ],
  },
};
