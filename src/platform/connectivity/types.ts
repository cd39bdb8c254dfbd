// Whether the phone has a network connection: asked once, and followed while subscribed.
export interface Connectivity {
  isConnected(): Promise<boolean>;
  // Calls back at every change; returns the operation that ends the subscription.
  subscribe(listener: (connected: boolean) => void): () => void;
}
