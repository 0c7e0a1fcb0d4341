export { type Citizenship, sortCitizenships } from './citizenship';
export { documentOrderByCountry, sortDocTypes } from './documentOrder';
export { redirectToOrderSaga } from './redirectToOrderSaga';
