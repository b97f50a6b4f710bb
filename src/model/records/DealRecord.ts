/** A deal of "/api/deals?city=". */
export interface DealRecord {
  id: number;
  name: string;
  description: string;
  mobile: boolean;
  /** Smaller first; 0 or absent means no place in the strip. */
  display_sequence?: number;
  image_thumbnail?: string;
  media_path: string;
  image_for_stories?: string;
  image_on_popup?: string;
  show_action_button: boolean;
  /** "products", "promocode" or "url". */
  action_type: string;
  action_button_text: string;
  action_basket_product_properties: { product: number; quantity: number }[];
  promocode_string: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  last_date_used: string;
}
