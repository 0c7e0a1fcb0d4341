import type { ReviewOrdersResponse } from '@/api/models/review';

// Made-up carrier, person and place data: what the review switch shows instead of the server's.
export const reviewOrdersDebugFixture: ReviewOrdersResponse = {
  orders: [
    {
      id: 'debug-review-order',
      status: 'active',
      paymentMethod: 'cash',
      price: 25,
      onlinePrice: 23.5,
      createdAt: '2026-05-01T09:00:00.000Z',
      expiresIn: 0,
      tickets: [],
      loyaltyInfo: {
        promocode: { value: null, applied: false },
        price: 25,
        onlinePrice: 23.5,
        milesPrice: 0,
        bonus: 0,
        onlineBonus: 0,
      },
      pickupStop: {
        id: 'debug-pickup',
        desc: 'Центральный автовокзал',
        datetime: '2026-05-10T07:00:00',
        timezone: 'Europe/Minsk',
        latitude: 53.8906,
        longitude: 27.5512,
      },
      dischargeStop: {
        id: 'debug-discharge',
        desc: 'Автовокзал',
        datetime: '2026-05-10T11:30:00',
        timezone: 'Europe/Minsk',
        latitude: 53.6778,
        longitude: 23.8417,
      },
      rideInfo: {
        id: 'debug:101:1',
        from: { id: 'c625144', desc: 'Минск', timezone: 'Europe/Minsk', countryCode: 'BY' },
        to: { id: 'c627904', desc: 'Гродно', timezone: 'Europe/Minsk', countryCode: 'BY' },
        departure: '2026-05-10T07:00:00',
        arrival: '2026-05-10T11:30:00',
        pickupStops: [
          { id: 'debug-pickup', desc: 'Центральный автовокзал', datetime: '2026-05-10T07:00:00', latitude: 53.8906, longitude: 27.5512 },
        ],
        dischargeStops: [
          { id: 'debug-discharge', desc: 'Автовокзал', datetime: '2026-05-10T11:30:00', latitude: 53.6778, longitude: 23.8417 },
        ],
        price: 25,
        onlinePrice: 23.5,
        currency: 'BYN',
        paymentTypes: ['cash', 'card'],
        freeSeats: 12,
        bus: { mark: 'Mercedes', model: 'Sprinter', reg: 'AB 1234-7', color: { name: 'белый' } },
        carrier: 'ООО «Тестовый перевозчик»',
        carrier_phones: ['+375 29 000 00 00'],
        legal: { name: 'ООО «Тестовый перевозчик»', tin: '190000000', address: 'г. Минск, ул. Примерная, 1', country: 'BY' },
        refundConditions: 'Возврат до отправления без удержания.',
        luggage: { available: true, description: 'Одно место багажа до 20 кг.' },
        animals: { available: false, description: 'Перевозка животных не предусмотрена.' },
      },
    },
  ],
  reviewSettings: {
    dislikes: [
      { code: 'dirty', title: '🧽 Грязный салон' },
      { code: 'dangerous', title: '⚠️ Опасное вождение' },
      { code: 'rude', title: '😠 Грубый водитель' },
    ],
  },
};
