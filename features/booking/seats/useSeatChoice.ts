import { useAppSelector } from '@/store/hooks';

/** The ride's plan and free seats with the booking's choice and passenger count. */
export function useSeatChoice() {
  const rideInfo = useAppSelector((state) => state.ride.rideInfo);
  const selectedSeats = useAppSelector((state) => state.booking.selectedSeats);
  const passengers = useAppSelector((state) => state.booking.passengers);
  const numberOfPassengers = Object.keys(passengers).length;
  return {
    rideInfo,
    seatingScheme: rideInfo?.seatingScheme ?? [],
    selectedSeats,
    numberOfPassengers,
    notEnoughSeats: rideInfo !== null && (rideInfo.freeSeats ?? 0) < numberOfPassengers,
  };
}
