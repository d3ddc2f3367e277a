/*
 * Renders the streak strip and the raffle card with stubbed texts, icons and countdown, so the
 * assertions rest on the components' own choices. Each streak test sets mockParams before
 * rendering, because the mocked query reads it at render time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RaffleProgress } from '../parts/GameRaffles';
import { GameStreak } from '../widgets/GameStreak';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with mock, so this prefix must stay.
 */
let mockParams: unknown;
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useParametersQuery: () => ({ data: mockParams }),
}));
jest.mock('../logic/useTexts', () => ({
  ...jest.requireActual('../logic/useTexts'),
  useTexts: () => ({
    day: 'day',
    days: 'days',
    streak: 'streak',
    get: 'Get',
    onXDayStreak: 'on a {{value}} day streak',
    raffle: 'Raffle',
    gotTodayTicketGame: 'Ticket earned',
    readMore: 'Read more',
  }),
}));
jest.mock('../../bonus/kit', () => ({ RaffleCountdown: () => null }));
jest.mock('../../../components/atoms', () => {
  // Required inside the factory because a hoisted factory cannot use the file's imports.
  const { Text, View } = jest.requireActual('react-native');
  return { Text, Image: () => <View />, PointIcon: () => <View /> };
});

describe('the streak strip', () => {
  it('draws nothing until the parameters are there', () => {
    mockParams = undefined;
    render(<GameStreak streak={3} streakReward={10} />);
    expect(screen.queryByTestId('game-streak')).toBeNull();
  });

  it('a streak of 6 already promises the extra amount on day 7', () => {
    mockParams = { gameDailyStreakUnits: { value: 10 }, gameDailyStreakUnitsExtra: { value: 30 } };
    // The strip looks one day ahead: 6 + 1 = 7, where the extra 30 replaces the daily 10. The
    // reward of 2500 is shortened to 2.5K.
    render(<GameStreak streak={6} streakReward={2500} />);
    expect(screen.getByText(/30 ON A 7 DAY STREAK/)).toBeTruthy();
    expect(screen.getByText('+2.5K')).toBeTruthy();
  });
});

describe('the raffle card', () => {
  const raffle = {
    _id: 'r1',
    name: 'Daily Ticket Draw',
    startDate: '',
    endDate: '',
    minToPlay: 5,
    description: 'Play five minutes a day for a ticket in the draw',
  };

  it('shows the bar below the goal and the ticket at it', () => {
    render(<RaffleProgress raffle={raffle} dailyPlayTime={3} />);
    expect(screen.getByTestId('raffle-line')).toBeTruthy();
    expect(screen.queryByTestId('raffle-ticket')).toBeNull();
    // The goal is inclusive: 3 of 5 minutes shows the line, exactly 5 swaps it for the ticket.
    screen.rerender(<RaffleProgress raffle={raffle} dailyPlayTime={5} />);
    expect(screen.queryByTestId('raffle-line')).toBeNull();
    expect(screen.getByText('Ticket earned')).toBeTruthy();
  });

  it('a tap on the description opens and closes it', () => {
    render(<RaffleProgress raffle={raffle} dailyPlayTime={0} />);
    expect(screen.getByText('Read more')).toBeTruthy();
    // The closed text is cut after 31 characters, inside the word "ticket", and ends in three
    // dots.
    fireEvent.press(screen.getByText(/^Play five minutes a day for a t\.\.\./));
    expect(screen.getByText(raffle.description)).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    fireEvent.press(screen.getByText(raffle.description));
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
