import { ScanPanel } from './ScanPanel';

/** "Datation échographique": the crown–rump length, by Robinson's or INTERGROWTH-21st's formula. */
export function EchoPanel() {
  return <ScanPanel tool="echo" />;
}
