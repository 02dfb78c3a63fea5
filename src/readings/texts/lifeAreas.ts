/** The people, places and matters that a natal stem or branch stands for. */
export const LIFE_AREA = {
  // Hour stem: the first son and dependants / places outside the home.
  firstSonAndOutdoors: 'ลูกชายคนแรกและบริวาร/สถานที่นอกบ้าน',
  // Hour stem: the first son and dependants / the people within the family.
  firstSonAndFamily: 'ลูกชายคนแรกและบริวาร/คนภายในครอบครัว',
  // Hour stem: the first son or dependants.
  firstSonOrDependants: 'ลูกชายคนแรกหรือบริวาร',
  // Month stem: outsiders / outside the workplace / one's own work.
  outsiders: 'บุคคลภายนอก/นอกที่ทำงาน/งานส่วนตัว',
  // Year stem: elders and foreigners / abroad.
  elders: 'ผู้ใหญ่และคนต่างชาติ/ต่างประเทศ',

  // Hour branch: the younger sons and all daughters / places in the house.
  otherChildrenAndIndoors: 'ลูกชายคนที่สองสามสี่และลูกสาวทุกคน/สถานที่ในบ้าน',
  // Hour branch: the younger sons, all daughters and the family / the people within the family.
  otherChildrenAndFamily: 'ลูกชายคนที่สองสามสี่และลูกสาวทุกคนและคนในครอบครัว/คนภายในครอบครัว',
  // Hour branch: the younger sons and all daughters / dependants.
  otherChildrenAndDependants: 'ลูกชายคนที่สองสามสี่และลูกสาวทุกคน/บริวาร',
  // Day branch: spouse and dwelling / inside the room / a couple's private matters / the feng shui of the home.
  spouseAndHome: 'คู่ครองและที่อยู่อาศัย/ภายในห้อง/เรื่องส่วนตัวสามีภรรยา/ฮวงจุ้ยที่อยู่อาศัย',
  // Day branch: spouse and partners / inside the room / a couple's private matters / the feng shui of the home.
  spouseAndPartners: 'คู่ครองและหุ้นส่วน/ภายในห้อง/เรื่องส่วนตัวสามีภรรยา/ฮวงจุ้ยที่อยู่อาศัย',
  // Month branch: superiors and colleagues / at the workplace / shared work.
  colleagues: 'เจ้านายและเพื่อนร่วมงาน/ในที่ทำงาน/งานส่วนรวม',
  // Year branch: parents and siblings / the home country / the birthplace / inheritance.
  parents: 'พ่อแม่และพี่น้อง/ในประเทศ/บ้านเกิด/มรดกตกทอด',
};

/** The usual life area of each natal stem and branch. The clash readings word some of them otherwise. */
export const UPPER_AREAS = { BT: LIFE_AREA.firstSonAndFamily, BM: LIFE_AREA.outsiders, BY: LIFE_AREA.elders };
export const LOWER_AREAS = {
  BT: LIFE_AREA.otherChildrenAndFamily,
  BD: LIFE_AREA.spouseAndPartners,
  BM: LIFE_AREA.colleagues,
  BY: LIFE_AREA.parents,
};
