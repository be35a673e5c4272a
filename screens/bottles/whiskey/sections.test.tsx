import { render, screen } from '@testing-library/react-native';

import { catalogEntry as entry, whiskeyDetail } from '@/domain/contracts/__fixtures__/records';

import { Community, topNotes } from './Community';
import { mixHint, recipeLine } from './MixIt';
import { Spread, spreadRows } from './Spread';

describe('Spread', () => {
  test('pairs the half-glass buckets from five glasses down', () => {
    expect(spreadRows([1, 2, 0, 0, 0, 0, 0, 2, 4, 1]).map((r) => r.count)).toEqual([5, 2, 0, 0, 3]);
  });

  test('an all-zero histogram draws five empty bars', () => {
    render(<Spread histogram={Array(10).fill(0)} />);
    const fills = screen.getAllByTestId('levelBarFill');
    expect(fills).toHaveLength(5);
    for (const fill of fills) expect(fill).toHaveStyle({ width: '0%' });
    expect(screen.getByLabelText('Rating spread')).toBeOnTheScreen();
  });
});

describe('Community', () => {
  test('only single notes rank: family keys are left out', () => {
    expect(topNotes({ fruit: 9, 'fruit.apple': 2 })).toEqual([['fruit.apple', 2]]);
  });

  test('a note counted in more pours than the ratings shows a full bar and its real share', () => {
    render(
      <Community
        detail={whiskeyDetail({ ratingCount: 4, noteCounts: { 'fruit.dark-cherry': 6 } })}
        yourNotes={new Set(['fruit.dark-cherry'])}
      />,
    );
    expect(screen.getByText('150%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('levelBarFill')[0]).toHaveStyle({ width: '100%' });
    expect(screen.getByText(/ ✓$/)).toBeOnTheScreen();
    expect(
      screen.getByText("✓ = you tasted it too. italic = someone's own words that caught on."),
    ).toBeOnTheScreen();
  });

  test.each([
    [19, true],
    [20, false],
  ])('with %i pours the early hint shows: %s', (ratingCount, shown) => {
    render(<Community detail={whiskeyDetail({ ratingCount })} yourNotes={new Set()} />);
    const hint = screen.queryByText(
      `Early numbers, from ${ratingCount} pours. The community view settles after 20.`,
    );
    expect(hint !== null).toBe(shown);
  });

  test('with no notes, serves or phrases it shows nothing, not even the early hint', () => {
    render(
      <Community
        detail={whiskeyDetail({
          ratingCount: 1,
          noteCounts: { fruit: 1 },
          serveCounts: {},
          communityPhrases: [],
        })}
        yourNotes={new Set()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Mix it', () => {
  test.each([
    [100, 'At 100 proof it holds up in a stirred drink.'],
    [99, 'At 99 proof it suits long and sour drinks.'],
    [null, ''],
  ])('proof %j', (proof, hint) => {
    expect(mixHint(entry('Stagg', { proof }), undefined)).toBe(hint);
  });

  test('an allocated bottle names its twin', () => {
    expect(mixHint(entry('Stagg', { proof: 130 }), entry('Buffalo Trace'))).toMatch(
      /sipping; Buffalo Trace comes from the same distillery and costs a fraction\.$/,
    );
  });

  test('a recipe line gets one full stop and an at-sign for a person', () => {
    const recipe = { why: 'Rye spice cuts through.', by: 'otis' };
    expect(recipeLine(recipe as never)).toBe('Rye spice cuts through. From @otis');
    expect(recipeLine({ why: 'Simple', by: 'Drambrook' } as never)).toBe('Simple. From Drambrook');
  });
});
