import { screen } from '@testing-library/react-native';

import { launchAtSignIn } from '@test/app';
import { pressAndSettle } from '@test/interact';

// Each factory runs when its module is first required, so the list shows which screens were evaluated.
const mockEvaluated: string[] = [];
const watched = (name: string, path: string) => {
  mockEvaluated.push(name);
  return jest.requireActual(path);
};
jest.mock('@/screens/auth/Login/LoginScreen', () => watched('LoginScreen', '@/screens/auth/Login/LoginScreen'));
jest.mock('@/screens/auth/SignUp/SignUpScreen', () => watched('SignUpScreen', '@/screens/auth/SignUp/SignUpScreen'));
jest.mock('@/screens/home/Main/MainScreen', () => watched('MainScreen', '@/screens/home/Main/MainScreen'));
jest.mock('@/screens/packages/Packages/PackagesScreen', () =>
  watched('PackagesScreen', '@/screens/packages/Packages/PackagesScreen'),
);
jest.mock('@/screens/home/News/NewsListScreen', () => watched('NewsListScreen', '@/screens/home/News/NewsListScreen'));

it('evaluates only the first screen at start, and another screen when its route first shows', async () => {
  await launchAtSignIn();
  expect(mockEvaluated).toEqual(['LoginScreen']);
  await pressAndSettle('login-signup');
  expect(await screen.findByTestId('signup-screen')).toBeTruthy();
  expect(mockEvaluated).toEqual(['LoginScreen', 'SignUpScreen']);
});
