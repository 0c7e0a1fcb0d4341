// @vitest-environment node
import {
  BookingDenyReason,
  DocumentType,
  FlightPopular,
  OrderStatus,
  PaymentType,
  TicketStatus,
} from './enums';

// Spellings that look like mistakes but are what the server sends; keep them from being "fixed".
describe('wire values', () => {
  it.each([
    [TicketStatus.PartiallyReturned, 'partially returned'],
    [PaymentType.Reccur, 'reccur'],
    [BookingDenyReason.Karma, 'karma'],
    [DocumentType.IdBy, 'id_by'],
    [DocumentType.BirthCertificateBy, 'birth_certificate_by'],
    [DocumentType.BirthCertificateUa, 'birth_certificate_ua'],
  ])('%j', (value, wire) => {
    expect(value).toBe(wire);
  });

  it('keeps FlightPopular a JSON number and an unknown value as it came', () => {
    // `JSON.parse` returns `any`, so the annotation checks nothing at run time and "on_hold" gets
    // in although the enum lacks it.
    const ride: { flightPopular: FlightPopular; status: OrderStatus } = JSON.parse(
      '{"flightPopular":1,"status":"on_hold"}',
    );
    expect(ride.flightPopular).toBe(FlightPopular.NUMBER_1);
    // A numeric member is written without quotes, here as -1; a string member would be quoted and
    // fail this comparison.
    expect(JSON.stringify({ flightPopular: FlightPopular.NUMBER_MINUS_1 })).toBe(
      '{"flightPopular":-1}',
    );
    // Makes sure the sample really is an unknown status, or the next check would prove nothing.
    expect(Object.values(OrderStatus)).not.toContain(ride.status);
    expect(ride.status).toBe('on_hold');
  });
});
