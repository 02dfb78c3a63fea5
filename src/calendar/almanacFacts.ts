/** What the almanac of 2019 cannot derive, filed under the names of its entries. */

export type EntryName = `m${'Jan' | 'Feb' | 'Apr' | 'May'}${number}`;

/** The term's number from the start of spring, its Thai and Chinese names, and its time at UTC+8. */
export const SOLAR_TERMS: Partial<Record<EntryName, readonly [number, string, string, string]>> = {
  mJan5: [23, 'เสียวฮั้ง', '小寒', '23:39'],
  mJan20: [24, 'ไต้ฮั้ง', '大寒', '16:59'],
  mFeb4: [1, 'ลิบชุง', '立春', '11:14'],
  mFeb19: [2, 'โหวจุ้ย', '雨水', '07:04'],
  mApr5: [5, 'เช็งเม้ง', '清明', '09:51'],
  mApr20: [6, 'ก๊กโหว', '穀雨', '16:55'],
  mMay6: [7, 'ลิบแห่', '立夏', '03:02'],
  mMay21: [8, 'เสียวมั้ว', '小滿', '15:59'],
};

/** Chinese worship days, festivals and deities' birthdays, at most two a day. */
export const WORSHIP_DAYS: Partial<Record<EntryName, readonly string[]>> = {
  // Seeing the gods off to heaven.
  mJan29: ['วันไหว้ส่งเจ้าขึ้นสวรรค์ (送神)'],
  // The spring festival; the birthday of Maitreya.
  mFeb5: ['เทศกาลตรุษจีน (春節)', 'วันประสูติพระศรีอริยเมตไตรย (彌勒佛誕)'],
  // Welcoming the gods back.
  mFeb8: ['วันไหว้รับเจ้าลงจากสวรรค์ (接神)'],
  // The birthday of the Jade Emperor.
  mFeb13: ['วันประสูติเง็กเซียนฮ่องเต้ (玉皇大帝誕)'],
  // The lantern festival; the birthday of the Official of Heaven.
  mFeb19: ['เทศกาลง่วนเซียว (元宵節)', 'วันประสูติเทพเทียนกัวไต่ตี่ (天官大帝誕)'],
  // The tomb-sweeping festival.
  mApr5: ['เทศกาลเช็งเม้ง ไหว้บรรพบุรุษ (清明節)'],
  // The birthdays of the god of medicine and of the martial god of wealth.
  mApr19: ['วันประสูติเทพโป้เซ้งไต่เต่ (保生大帝誕)', 'วันประสูติเทพไฉ่ซิงเอี๊ยปางบู๊ (武財神誕)'],
  // The birthday of Mazu.
  mApr27: ['วันประสูติเจ้าแม่ม่าโจ้ว (天后聖母誕)'],
};

/** Thai public holidays and observances. A text may end in a blank or a tab. */
export const THAI_HOLIDAYS: Partial<Record<EntryName, string>> = {
  mJan1: 'วันขึ้นปีใหม่', // New Year's Day
  mJan12: 'วันเด็กแห่งชาติ', // Children's Day
  mApr2: 'วันอนุรักษ์มรดกไทย', // Thai Heritage Conservation Day
  mApr6: 'วันจักรี', // Chakri Day
  mApr8: 'วันหยุดชดเชยวันจักรี\t', // in lieu of Chakri Day
  mApr13: 'วันสงกรานต์', // the three days of Songkran
  mApr14: 'วันสงกรานต์',
  mApr15: 'วันสงกรานต์',
  mApr16: 'วันหยุดชดเชยวันสงกรานต์ ', // in lieu of Songkran
  mMay1: 'วันแรงงานแห่งชาติ', // Labour Day
  mMay4: 'วันพระราชพิธีบรมราชาภิเษก', // the coronation
  mMay9: 'วันพืชมงคล', // the Royal Ploughing Ceremony
  mMay18: 'วันวิสาขบูชา', // Visakha Puja
};
