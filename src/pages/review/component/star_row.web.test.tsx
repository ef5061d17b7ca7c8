import { render, screen } from '@testing-library/react-native';

import { StarRow } from './star_row.web';

describe('the web star row', () => {
  test.each([
    [0, 'app-stars-0'],
    [3, 'app-stars-3'],
    [5, 'app-stars-5'],
    // a score from the server outside 0 to 5 draws the nearest row
    [9, 'app-stars-5'],
    [-1, 'app-stars-0'],
  ])('%p lit stars draw with %p, one element read as one picture', async (lit, name) => {
    await render(<StarRow lit={lit} size={16} gap={5} label={`${lit} / 5`} testID="stars" />);
    const row = screen.root;
    expect(row.props.className).toBe(name);
    expect(row.props).toMatchObject({ role: 'img', 'aria-label': `${lit} / 5`, 'data-testid': 'stars' });
    // five 16 px stars with 5 px between them, each layer at its star's place
    expect(row.props.style).toMatchObject({
      width: 100,
      height: 16,
      backgroundPosition: '0px 0,21px 0,42px 0,63px 0,84px 0',
    });
  });
});
