import React from 'react';
import { Section } from '../ui/Section';

/** Status buttons: being built. */
export function StatusButtonsPage() {
  return <Section title="Status buttons" note="Being built" />;
}
