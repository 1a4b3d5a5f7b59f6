import { memo } from 'react';

import { bySize } from '@/base/device';
import { AppText } from '@/components/AppText';

interface Props {
  label: string;
  value: string;
}

/** "DDR corrigée : 6 octobre 2026": a result of a dating tool, its label in bold. */
export const ResultLine = memo(function ResultLine({ label, value }: Props) {
  return (
    <AppText category={bySize('p2', 'p1')}>
      <AppText category={bySize('s2', 's1')}>{label}</AppText>
      {` : ${value}`}
    </AppText>
  );
});
