import React from 'react';
import { Section } from '../ui/Section';

/** Switch: being built. */
export function SwitchPage() {
  return <Section title="Switch" note="Being built" />;
}
