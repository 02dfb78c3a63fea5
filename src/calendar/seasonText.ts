import type { Branch, Pillar, Stem } from '../chart/signs';

// biome-ignore format: five to a line
const stems: Record<Stem, string> = {
  甲: 'กะ', 乙: 'อิก', 丙: 'เปี้ย', 丁: 'เตง', 戊: 'โบ่ว',
  己: 'กี้', 庚: 'แก', 辛: 'ซิง', 壬: 'ยิ้ม', 癸: 'กุ่ย',
};

// biome-ignore format: six to a line
const branches: Record<Branch, string> = {
  子: 'จื้อ', 丑: 'ทิ่ว', 寅: 'เอี้ยง', 卯: 'เบ้า', 辰: 'ซิ้ง', 巳: 'จี๋',
  午: 'โง่ว', 未: 'บี่', 申: 'ซิม', 酉: 'อิ้ว', 戌: 'สุก', 亥: 'ไห',
};

/** The solar term that opens each month: its Thai name and what that means. */
const JIE_TERMS: Record<Branch, readonly [Jieqi: string, eJieqi: string]> = {
  子: ['ไต้เสาะ', 'หิมะตกใหญ่'], // 大雪 heavy snow
  丑: ['เสียวฮั้ง', 'หนาวน้อย'], // 小寒 slight cold
  寅: ['ลิบชุง', 'เริ่มต้นฤดูใบไม้ผลิ'], // 立春 start of spring
  卯: ['เก็งเต็ก', 'ฟ้าผ่า'], // 驚蟄 lightning
  辰: ['เช็งเม้ง', 'สดชื่น'], // 清明 fresh and clear
  巳: ['ลิบแห่', 'เริ่มต้นฤดูร้อน'], // 立夏 start of summer
  午: ['หมั่งเจ่ง', 'ดำนา'], // 芒種 transplanting of rice
  未: ['เสียวสู้', 'ร้อนน้อย'], // 小暑 slight heat
  申: ['ลิบชิว', 'เริ่มต้นฤดูใบไม้ร่วง'], // 立秋 start of autumn
  酉: ['แหะโหล่ว', 'หมอกลง'], // 白露 mist falls
  戌: ['หั่งโหล่ว', 'น้ำค้างลง'], // 寒露 dew falls
  亥: ['ลิบตัง', 'เริ่มต้นฤดูหนาว'], // 立冬 start of winter
};

/** The Thai name of a pillar: "กะจื้อ" for 甲子. */
export function thaiPillarName({ stem, branch }: Pillar): string {
  return stems[stem] + branches[branch];
}

/** Announces, on a jie day, the month that begins; with the month 寅 the year begins too. */
export function seasonText(nextYear: Pillar, nextMonth: Pillar): string {
  const [Jieqi, eJieqi] = JIE_TERMS[nextMonth.branch];
  const opening = nextMonth.branch === '寅' ? ` เริ่มต้นปี ${thaiPillarName(nextYear)} เดือน ` : ' เริ่มต้นเดือน ';
  return `${opening}${thaiPillarName(nextMonth)} ฤดูกาล ${Jieqi} (${eJieqi})`;
}
