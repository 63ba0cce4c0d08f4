import React from 'react';
import { Section } from '../ui/Section';

/** Radio & check: being built. */
export function RadioCheckPage() {
  return <Section title="Radio & check" note="Being built" />;
}
