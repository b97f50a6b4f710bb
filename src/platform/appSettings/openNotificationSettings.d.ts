/** Takes the customer to where notifications for the app are allowed. */
export declare function openNotificationSettings(): Promise<void>;
