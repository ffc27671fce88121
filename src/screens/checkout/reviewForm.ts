/** The order review's form: what the customer types in the review's cards. */
export interface ReviewFormValues {
  address?: string;
  notes?: string;
  streetNumber?: string;
  buildingNumber?: string;
  floorNumber?: string;
  apartmentNumber?: string;
  specialMark?: string;
}
