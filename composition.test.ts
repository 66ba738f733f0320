import { stackRoutes } from './frame/navigation/routeTable';

describe('the composition', () => {
  test('every route of every stack has its screen, the same component on every read', () => {
    const { screenComponents } = require('./composition') as typeof import('./composition');
    const screens = screenComponents as Record<string, unknown>;
    for (const [stack, routes] of Object.entries(stackRoutes)) {
      for (const route of routes) {
        const screen = screens[route];
        expect([stack, route, typeof screen]).toEqual([stack, route, expect.stringMatching(/^(function|object)$/)]);
        // The navigator remounts a screen whose component changes.
        expect(screens[route]).toBe(screen);
      }
    }
    expect(screenComponents.Guesses).toBe((require('./identify/Guesses') as typeof import('./identify/Guesses')).Guesses);
    expect(screenComponents.Calendar).toBe(screenComponents.CalendarScreen);
    expect(Object.keys(screenComponents)).toEqual(expect.arrayContaining(['AutoRecognize', 'MapScreen', 'SocialScreen', 'Calendar']));
  });

  test("a screen's module is evaluated when its screen is first asked for, not with the composition", () => {
    jest.isolateModules(() => {
      const evaluated = jest.fn();
      jest.doMock('./guide/Quiz', () => {
        evaluated();
        return { Quiz: function Quiz() { return null; } };
      });
      const { screenComponents } = require('./composition') as typeof import('./composition');
      expect(evaluated).not.toHaveBeenCalled();
      const quiz = screenComponents.Quiz;
      expect(quiz.name).toBe('Quiz');
      void screenComponents.Quiz;
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
