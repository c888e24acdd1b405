// The web build shows no push notifications, so there is nothing to present.
export {};
