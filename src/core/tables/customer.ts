import { Log } from '../globals/log';
import { TencentTimEvent, type ImChatItemClickedEvent } from '../../platform/im';

/**
 * The one chat-card handler of the native chat. Created on the first `getInstance()`, it listens
 * to taps on chat cards and keyboard buttons for the rest of the run.
 */
export class Customer {
  private static instance: Customer | undefined;

  static getInstance(): Customer {
    Customer.instance ??= new Customer();
    return Customer.instance;
  }

  private constructor() {
    TencentTimEvent.addListener('chatItemClicked', (event) => this.onChatItemClicked(event));
  }

  /** Opening the tapped card's page comes with the message screens. */
  onChatItemClicked(event: ImChatItemClickedEvent): void {
    Log('chatItemClicked', event.keyboard ?? 'card');
  }
}
