import type { Element } from '../../chart/elements';

interface Lore {
  /** The element's colour, hours and direction. The uneven spelling of the clock times is meant. */
  attributes: string;
  /** The colour of its pixiu charm, named only where the element is favourable. */
  charm: string;
  /** "Trades to do with" its material, then the trades, each after a blank. */
  trades: string;
}

/** What belongs to each element, whichever reading speaks of it. */
export const ELEMENT_LORE: Record<Element, Lore> = {
  earth: {
    // Yellow; the four corners of the compass; 07:00 to 08:59 and 19:00 to 20:59.
    attributes:
      'สีของธาตุดินคือ สีเหลือง ทิศของธาตุดินคือ ทิศตะวันออกเฉียงเหนือ ทิศตะวันออกเฉียงใต้ ทิศตะวันตกเฉียงเหนือ ทิศตะวันตกเฉียงใต้ เวลาของธาตุดิน 07.00น.ถึง08.59น. และ19.00ถึง20.59น.',
    // Yellow.
    charm: 'ปี่เซียะธาตุดินคือ สีเหลือง',
    // Land and buildings, capital, gambling, contracting, doctors, gems, livestock, a fixed shop front.
    trades:
      'อาชีพที่เกี่ยวกับดิน ที่ดิน บ้าน อาคาร ร้านค้า เงินทุน หลักทรัพย์ การคลัง ค้าหุ้น การพนัน เสี่ยงโชค เจ้ามือหวย รับเหมา ถมที่ หิน ดิน ทราย กรมที่ดิน แพทย์ วัสดุก่อสร้าง อัญมณี ค้าพลอย ขายปุ๋ย งานก่อสร้าง ท่าทราย ขนมหวาน เลี้ยงสัตว์ บ้านเช่า งานอยู่กับที่ มีหน้าร้าน',
  },
  metal: {
    // White; 15:00 to 18:59; west.
    attributes: 'สีของธาตุทองคือ สีขาว เวลาของธาตุทองคือ 15.00.00น ถึง18.59น. ทิศของธาตุทองคือ ทิศตะวันตก',
    // White, metal.
    charm: 'ปี่เซียะธาตุทองคือ สีขาว โลหะ',
    // Hard goods, risky work, industry, law and politics, cars, gold and steel, skilled work, the uniformed services.
    trades:
      'อาชีพที่เกี่ยวกับโลหะ วัตถุ ของแข็ง ของคงทน งานเสี่ยงภัย โรงงานอุตสาหกรรม วิศวกรรม กฎหมาย การเมือง โรงกลึง อู่ซ่อมรถ เครื่องกรองน้ำ โรงงานทุกชนิด รถยนต์ ร้านทอง ของมีค่า ค้าเหล็ก ฮาร์ดแวร์ สเตนเลส งานที่ใช้ความสามารถพิเศษ รับราชการ ทนาย อัยการ ทหาร ตำรวจ',
  },
  water: {
    // Black; 21:00 to 00:59; north.
    attributes: 'สีของธาตุน้ำ คือสีดำ เวลาของธาตุน้ำคือ 21.00น ถึง00.59น. ส่วนทิศคือทิศเหนือ',
    // Black.
    charm: 'ปี่เซียะธาตุน้ำคือ สีดำ',
    // Speed, gambling, trade without a shop, fashion, transport, the sea, cold and fluids, travel, night and grey work.
    trades:
      'อาชีพที่เกี่ยวกับน้ำ การเคลื่อนไหว ความเร็ว เจ้ามือหวย การพนัน เสี่ยงโชค ซื้อมา-ขายไป ธุรกิจไม่มีหน้าร้าน สินค้าฟุ่มเฟือย ของใหม่ ของทันสมัย สินค้าวัยรุ่น แฟชั่น ของสวยงามทุกชนิด ขายเงินสด ขนส่ง ขับแท็กซี่ ค้าหุ้น ประมง เดินเรือ ห้องเย็น ตู้เย็น ร้านแอร์ น้ำดื่ม ชลประทาน น้ำมัน อาหารทะเล ส่งออก อู่แท็กซี่ รถเช่า โรงเรียนสอนภาษา ขับเรือ ท่องเที่ยว ร้านประดับยนต์ งานกลางคืน บาร์เบียร์ ธุรกิจสีเทา ธุรกิจลับ',
  },
  wood: {
    // Green; 03:00 to 06:59; east.
    attributes: 'สีของธาตุไม้ คือสีเขียว เวลาของธาตุไม้คือ 03.00น ถึง06.59น. ทิศคือทิศตะวันออก',
    // Green.
    charm: 'ปี่เซียะธาตุไม้คือ สีเขียว',
    // Farming, food and medicine, clothing, forestry, religion and welfare, paper and print, the occult, managing people.
    trades:
      'อาชีพที่เกี่ยวกับไม้ การเกษตร อาหาร สมุนไพร ผลไม้ ขนมหวาน ยา ร้านขายยา เสื้อผ้า สิ่งทอ กรมป่าไม้ เฟอร์นิเจอร์ ธรรมชาติ ศาสนา สังคมสงเคราะห์ กระดาษ ศิลปะ วารสาร สิ่งพิมพ์ ไสยศาสตร์ พระเครื่อง โรงพิมพ์ นักบวช ผู้บริหาร หมอดู หุ้นส่วน หรือบริหารคน',
  },
  fire: {
    // Red; 09:00 to 12:59; south.
    attributes: 'สีของธาตุไฟ คือสีแดง เวลาของธาตุไฟคือ 09.00น ถึง12.59น. ส่วนทิศคือทิศใต้',
    // Red, pink.
    charm: 'ปี่เซียะธาตุไฟคือ สีแดง ชมพู',
    // Communication, energy, entertainment, abroad and flying, cooked food, electrics, publicity, insurance, lamps.
    trades:
      'อาชีพที่เกี่ยวกับไฟ การสื่อสาร พลังงาน ดารา นักแสดง บันเทิง ต่างประเทศ นักบิน แอร์โฮสเตส ของปิ้ง ของย่าง ของทอด อาหารอบ ไฟฟ้า โทรศัพท์ ทีวี คอมพิวเตอร์ ไปรษณีย์ ประชาสัมพันธ์ ขายประกัน การไฟฟ้า โรงไฟฟ้า ขายซาลาเปา ร้านโคมไฟ สินค้านอก',
  },
};
