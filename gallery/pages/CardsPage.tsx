import React from 'react';
import { Section } from '../ui/Section';

/** Cards: being built. */
export function CardsPage() {
  return <Section title="Cards" note="Being built" />;
}
