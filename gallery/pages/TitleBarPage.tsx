import React from 'react';
import { Section } from '../ui/Section';

/** Title bar: being built. */
export function TitleBarPage() {
  return <Section title="Title bar" note="Being built" />;
}
