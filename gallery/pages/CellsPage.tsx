import React from 'react';
import { Section } from '../ui/Section';

/** Cells: being built. */
export function CellsPage() {
  return <Section title="Cells" note="Being built" />;
}
