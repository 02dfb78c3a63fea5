/*
 * Draws a heading with a back button and a menu icon. The caller's ids and handlers are spread
 * onto both controls, so each page decides what they do.
 */
import { Button, PictureButton } from '../../platform/views/controls';
import './TopBar.css';

interface TopBarProps {
  title: string;
  back: { id: string; onClick(): void };
  menu: { id: string; onClick(): void; onMouseEnter(): void };
}

export function TopBar({ title, back, menu }: TopBarProps) {
  return (
    <header class="top-bar">
      <Button {...back} class="back">
        ย้อนกลับ
      </Button>
      <h1>{title}</h1>
      <PictureButton {...menu} class="icon" file="faviconX.png" alt="เมนู" />
    </header>
  );
}
