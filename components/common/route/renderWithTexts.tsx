// The kit's test rendering already loads the search and booking texts these pieces read.
export {
  createTestI18n as createTextsI18n,
  renderWithProviders as renderWithTexts,
} from '@/testing/renderWithProviders';
