import type { Branch, Pillar } from '../chart/signs';
import { SIGN_NAME } from './signNames';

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

function thaiPillarName({ stem, branch }: Pillar): string {
  return SIGN_NAME[stem] + SIGN_NAME[branch];
}

/** Announces, on a jie day, the month that begins; with the month 寅 the year begins too. */
export function seasonText(nextYear: Pillar, nextMonth: Pillar): string {
  const [Jieqi, eJieqi] = JIE_TERMS[nextMonth.branch];
  const opening = nextMonth.branch === '寅' ? ` เริ่มต้นปี ${thaiPillarName(nextYear)} เดือน ` : ' เริ่มต้นเดือน ';
  return `${opening}${thaiPillarName(nextMonth)} ฤดูกาล ${Jieqi} (${eJieqi})`;
}
