import { Box, Button } from '../../platform/views/controls';
import { useController, type ViewProps } from '../common/view';
import { InfoPanel_Ctrl } from './controller';
import './styles.css';

const WARNINGS = [
  // The numbers in the grid of three rows and six cells come from the Four Pillars calculation.
  '●ตัวเลขในตารางสามแถวหกช่อง ได้มาจากการคำนวณตามหลักโหราศาสตร์จีนสี่เสา',
  // They must never be used as lottery numbers.
  '●ห้ามนำไปเป็นเลขหวยโดยเด็ดขาด',
  // Whoever plays them bears the risk of any loss.
  '●ผู้ที่นำไปเล่น ต้องรับความเสี่ยงด้วยตนเอง หากมีความเสียหายเกิดขึ้น',
];

/** The warning about the six numbers. */
export function InfoPanel({ app }: ViewProps) {
  const ctrl = useController(app, InfoPanel_Ctrl);
  return (
    <>
      <div class="dialog-head primary">
        <h2>คำเตือน</h2>
        <Button id="InfoPanel2_closebtn" label="Close" onClick={ctrl.InfoPanel2_closebtn_click}>
          ×
        </Button>
      </div>
      <div class="dialog-body">
        <Box id="textoInfoPanel">
          {WARNINGS.map((line) => (
            <p>{line}</p>
          ))}
        </Box>
        <Button id="PushButton6" class="primary" onClick={ctrl.PushButton6_click}>
          ออก
        </Button>
      </div>
    </>
  );
}
