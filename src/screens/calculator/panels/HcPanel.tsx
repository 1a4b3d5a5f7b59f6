import { ScanPanel } from './ScanPanel';

/** "Datation sur le périmètre céphalique": the head circumference, by Hadlock's or INTERGROWTH-21st's formula. */
export function HcPanel() {
  return <ScanPanel tool="hc" />;
}
