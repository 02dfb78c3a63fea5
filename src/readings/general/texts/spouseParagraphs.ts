/** The day branch is the place of the spouse: the owner's gift in its element, what that means, and how the two fare. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

// "This means that the owner of the chart"
const OWNER = 'หมายความว่าเจ้าของดวงชะตา';

// "the owner of the chart and the spouse"
const COUPLE = 'เจ้าของดวงชะตากับคู่ครอง';

// "In sum, in private life the owner of the chart and the spouse"
const IN_PRIVATE = `สรุปคือในชีวิตส่วนตัว ${COUPLE}`;

export const SpouseParagraphs: Record<Element, Record<Favour, string>> = {
  earth: {
    // Able in business. The two like to run one together, and life is secure once they have a family.
    favourable:
      `${OWNER}มีความสามารถในการทำธุรกิจ มีหัวการค้า และหาเงินเก่ง ` +
      'คือรู้ว่าจะหาเงินได้จากใคร หาได้จากที่ไหน และต้องหาด้วยวิธีใด ' +
      `สรุปคือ${COUPLE}ชอบประกอบธุรกิจด้วยกันหรือเป็นหุ้นส่วนกัน เมื่อมีครอบครัวแล้วชีวิตจะมั่นคงเป็นปึกแผ่น`,
    // Not able in business. The two dislike running one, live apart, and each trades away from home.
    harmful:
      `${OWNER}ขาดความสามารถในการประกอบธุรกิจ ไม่มีหัวทางการค้า และหาเงินไม่เก่ง ` +
      'คือไม่รู้ว่าจะหาเงินได้จากใคร จะไปหาได้จากที่ไหน และต้องใช้วิธีใดจึงจะได้เงินมา ' +
      `สรุป ${COUPLE}ไม่ชอบทำธุรกิจเป็นของตนเอง และไม่ชอบสานต่อกิจการของครอบครัว ` +
      'ทั้งสองมักไม่ได้ใช้ชีวิตอยู่ใต้ชายคาเดียวกัน เพราะต่างฝ่ายต่างก็ต้องออกไปทำมาค้าขายไกลบ้าน',
  },
  metal: {
    // Manages work: dutiful, diligent, fair, makes results stand out. The two can work together.
    favourable:
      `${OWNER}มีความสามารถในการบริหารงาน คือรับผิดชอบต่อหน้าที่ งานไม่เสร็จไม่ยอมเลิก ` +
      'ขยันขันแข็ง ยุติธรรม ตรงไปตรงมา ไม่เคยเอาเปรียบใคร และรู้วิธีสร้างผลงานให้โดดเด่น ' +
      `สรุปคือ${COUPLE}ต่างก็รู้หน้าที่ของตน และทำงานร่วมกันได้เป็นอย่างดี`,
    // Cannot manage work: neglects duties, burdens others. The two cannot work together and go their own ways.
    harmful:
      `${OWNER}ขาดความสามารถในการบริหารงาน คือละเลยหน้าที่ ทิ้งงานไว้กลางคัน ` +
      'เป็นภาระของผู้อื่น ทั้งยังชอบเอาเปรียบ ไม่รู้วิธีสร้างผลงานให้โดดเด่น ' +
      `สรุปคือ${COUPLE}ต่างไม่ใส่ใจหน้าที่ของตน ทำงานร่วมกันไม่ได้ สุดท้ายก็ต่างคนต่างไป`,
  },
  water: {
    // Wins others over by knowing what they think and want. The two are reasonable and think alike.
    favourable:
      `${OWNER}รู้วิธีจูงใจคนให้คล้อยตามความคิดของตน คือรู้ว่าเขากำลังคิดอะไร ต้องการอะไร ` +
      'ตนจะให้อะไรเขาได้บ้าง และรู้ว่าเขาชั่งน้ำหนักผลได้ผลเสียเองได้ ' +
      `สรุปคือ${COUPLE}เป็นคนฉลาด มีเหตุผล มีอะไรก็ปรึกษากัน และมีความคิดไปในทางเดียวกัน`,
    // Cannot win others over. The two follow emotion, cannot consult each other, and disagree.
    harmful:
      `${OWNER}ไม่รู้วิธีจูงใจคนให้คล้อยตามความคิดของตน คืออ่านไม่ออกว่าเขากำลังคิดอะไรอยู่ ` +
      'และไม่รู้ว่าเขาต้องการอะไร จึงเสนอสิ่งที่ตรงใจเขาไม่ได้ ' +
      `สรุปคือ${COUPLE}มักใช้อารมณ์มากกว่าเหตุผล มีเรื่องอะไรก็ปรึกษาหารือกันไม่ได้ และความเห็นมักไม่ตรงกัน`,
  },
  wood: {
    // Gifted with people, above all in the family. The two like to talk, understand each other and go out together.
    favourable:
      `${OWNER}มีพรสวรรค์ในเรื่องคน มีมนุษยสัมพันธ์ดี โดยเฉพาะกับคนในครอบครัว ` +
      'คือดูคนออกว่าใครเป็นอย่างไร ชี้แนะเขาได้ ใช้คนได้เหมาะกับงาน ' +
      'รู้ว่าเขาต้องการอะไร และจะได้มาด้วยวิธีใด ทั้งยังมอบสิ่งนั้นให้เขาได้ ' +
      `${IN_PRIVATE}ชอบพูดคุยกัน มีความเข้าอกเข้าใจกันดี และมักออกงานสังคมด้วยกันเสมอ`,
    // Not gifted with people. The two understand each other, but the owner likes solitude and they do not socialise.
    harmful:
      `${OWNER}ไม่มีพรสวรรค์ในเรื่องคน ขาดมนุษยสัมพันธ์ โดยเฉพาะกับคนในครอบครัว ` +
      'คือดูคนไม่ออกว่าใครเป็นอย่างไร ชี้แนะเขาไม่ได้ ใช้คนไม่เหมาะกับงาน ไม่รู้ว่าเขาต้องการอะไร จึงไม่อาจมอบสิ่งนั้นให้เขาได้ ' +
      `${IN_PRIVATE}ก็พูดคุยกันได้และเข้าใจกันดี ` +
      'แต่ถึงจะอยู่กับคู่ครอง เจ้าตัวก็ยังเป็นคนรักสันโดษ จึงมักไม่ออกงานสังคมด้วยกัน',
  },
  fire: {
    // Gifted at persuading by speech. The two like to talk and understand each other.
    favourable:
      `${OWNER}มีพรสวรรค์ด้านการสื่อสาร และมีวาทศิลป์ในการโน้มน้าวใจคน คือพูดได้ตรงกับสิ่งที่ผู้อื่นต้องการ ` +
      'บอกเขาได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา และทำให้เขาเชื่อถือในสิ่งที่ตนพูด ' +
      `${IN_PRIVATE}ชอบพูดคุยกันอยู่เสมอ และเข้าใจกันเป็นอย่างดี`,
    // Not gifted at persuading. The two do not like to talk and do not understand each other.
    harmful:
      `${OWNER}ไม่มีพรสวรรค์ด้านการสื่อสาร และขาดวาทศิลป์ในการโน้มน้าวใจคน คือพูดไม่ตรงกับสิ่งที่ผู้อื่นต้องการ ` +
      'บอกเขาไม่ได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา และไม่อาจทำให้เขาเชื่อถือในสิ่งที่ตนพูด ' +
      `${IN_PRIVATE}ไม่ชอบพูดคุยกัน และมักไม่เข้าใจกัน`,
  },
};

/** What follows the spouse paragraph for a few day pillars. */
export const SPOUSE_ADDITIONS = {
  // Runs on from the harmful wood text: "and has no need to rely on the spouse".
  selfReliant: 'ทั้งไม่ต้องพึ่งคนรัก',
  // Life goes well after marriage: a patron star. Wood supports the owner, and small wood means a good-looking spouse.
  patronStar:
    'หมายความว่าเมื่อแต่งงานหรือมีคู่แล้วชีวิตจะดี ถือเป็นดาวอุปถัมภ์ ธาตุไม้ส่งเสริมเจ้าของดวงชะตา ' + 'และไม้เล็กให้คุณ หมายถึงได้คู่ครองหน้าตาดี',
  // Earth supports the owner.
  earthSupports: 'ธาตุดินส่งเสริมเจ้าชะตา',
};
