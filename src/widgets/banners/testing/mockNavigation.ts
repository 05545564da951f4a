/** The navigation object that widget tests hand to `useNavigation`; its calls are what a tap did. */
export const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
