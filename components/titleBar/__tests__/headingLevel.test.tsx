/*
 * Draws `TitleBar` and `CellGroup` through the same cases and checks the `aria-level` of their
 * header text. Each row supplies its own default level, and the platform is switched to web only
 * inside the nested block.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Cell, CellGroup, TitleBar } from '../..';

// The kit's two headings: the screen's title and a group's heading under it.
const HEADINGS = [
  ['TitleBar', 1, (level?: unknown) => <TitleBar title="客厅" headingLevel={level as number} />, '客厅'],
  [
    'CellGroup',
    2,
    (level?: unknown) => (
      <CellGroup title="灯光" headingLevel={level as number}>
        <Cell title="主灯" />
      </CellGroup>
    ),
    '灯光',
  ],
] as const;

/**
 * Throws when no header or more than one matches, so each lookup also proves the role.
 */
const heading = (name: string) => screen.getByRole('header', { name });

describe.each(HEADINGS)('%s heading', (_name, defaultLevel, draw, title) => {
  it('is a header without a level on the phone', () => {
    // A valid level is given on purpose: its absence from the props then comes from the platform,
    // not from a missing value.
    render(draw(3));
    expect(heading(title).props).not.toHaveProperty('aria-level');
  });

  describe('on the web', () => {
    beforeEach(() => {
      // Must precede the render, since `TitleBar` works out its heading props while drawing.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      // Puts the real platform back; otherwise the `CellGroup` phone case would run as web after
      // the `TitleBar` row.
      jest.restoreAllMocks();
    });

    // 3 differs from both defaults, 1 and 2, so a level that was ignored would show.
    it.each<[string, unknown, number]>([
      ['no level', undefined, defaultLevel],
      ['a level of the caller', 3, 3],
      ['the deepest level', 6, 6],
      ['0', 0, defaultLevel],
      ['7', 7, defaultLevel],
      ['2.5', 2.5, defaultLevel],
      ['a text', '3', defaultLevel],
      ['NaN', Number.NaN, defaultLevel],
    ])('takes its level from %s', (_case, given, level) => {
      render(draw(given));
      expect(heading(title).props['aria-level']).toBe(level);
    });
  });
});
