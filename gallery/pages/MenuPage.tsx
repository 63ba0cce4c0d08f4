import React from 'react';
import { Section } from '../ui/Section';

/** Menu: being built. */
export function MenuPage() {
  return <Section title="Menu" note="Being built" />;
}
