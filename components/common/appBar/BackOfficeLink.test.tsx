import { screen } from '@testing-library/react';
import type { UserState } from '@/api/models/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { BackOfficeLink, roleKeySuffix } from './BackOfficeLink';

const settings = vi.hoisted(() => ({ url: 'https://office.example/login' }));
vi.mock('./settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./settings')>()),
  get backOfficeLoginUrl() {
    return settings.url;
  },
}));

const renderLink = (user: Partial<UserState>, language = 'ru') =>
  renderWithProviders(<BackOfficeLink />, { state: { user }, language });

beforeEach(() => {
  setViewportWidth(400);
  settings.url = 'https://office.example/login';
});

describe('BackOfficeLink', () => {
  it.each([
    ['driver_mini', 'ru', 'Водительское'],
    ['tech_admin', 'ru', 'Панель управления'],
    ['operator', 'en', 'Operator'],
    ['driver', 'pl', 'Kierowcy'],
    ['user', 'ru', 'Кабинет перевозчика'],
  ])('labels an employee with role %s (%s) "%s"', (role, language, label) => {
    renderLink({ employee: true, role }, language);
    expect(screen.getByRole('link', { name: label })).toHaveAttribute('href', 'https://office.example/login');
  });

  it.each([
    ['a non-employee with a staff role', { employee: false, role: 'admin' }, 'https://office.example/login'],
    ['an employee without a web address', { employee: true, role: 'admin' }, 'javascript:alert(1)'],
  ])('renders nothing for %s', (_name, user, url) => {
    settings.url = url;
    const { container } = renderLink(user);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [400, 'list item', 'BackOfficeLink-listItem'],
    [1280, 'text button', 'PlainButton-text'],
  ])('at %i px it is a %s', (width, _kind, className) => {
    setViewportWidth(width);
    renderLink({ employee: true, role: 'admin' });
    expect(screen.getByRole('link', { name: 'Панель управления' })).toHaveClass(className);
  });

  it.each([
    ['admin', 'Admin'],
    ['tech_admin', 'TechAdmin'],
    ['driver_mini', 'DriverMini'],
    ['globalOperator', 'GlobalOperator'],
    ['global operator', 'GlobalOperator'],
  ])('builds the key suffix of %s', (role, suffix) => {
    expect(roleKeySuffix(role)).toBe(suffix);
  });
});
