/**
 * The question form's state: the lists, the entries and the `sending` flag, which is set the
 * moment the send button is pressed (so a second press sends nothing) and stays set after a
 * question was received, until the page is opened again.
 */
import { action, makeObservable, observable } from 'mobx';
import { HttpNetworkError } from '../../data/http';
import type { WebService } from '../../data/webService';
import { fitsFormBody } from '../widgets/textChecks';
import { getRabbies, getTopics, QuestionFormData } from './questionForm';

export const SEND_FAILED = 'אירעה שגיאה, נסה שנית מאוחר יותר';

/**
 * 'offline': the question found no network; 'failed': no confirmation for another reason;
 * 'tooLarge': the texts together exceed one request (nothing was sent). All keep the entries.
 */
export type QuestionOutcome = 'sent' | 'invalid' | 'tooLarge' | 'failed' | 'offline' | 'none';

export class AskTheRabbiState {
  readonly topics = getTopics();
  readonly rabbis = getRabbies();
  readonly form = new QuestionFormData();
  sending = false;

  constructor(private readonly web: Pick<WebService, 'askRabbi'>) {
    makeObservable<AskTheRabbiState, 'setSending'>(this, { sending: observable, setSending: action });
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  /**
   * Sends the question. `validate` runs every field's check (each shows its message) and tells
   * whether all passed; `reset` clears the fields' messages after a success.
   */
  async _submitForm(validate: () => boolean, reset: () => void): Promise<QuestionOutcome> {
    if (this.sending) return 'none';
    this.setSending(true);
    if (!validate()) {
      this.setSending(false);
      return 'invalid';
    }
    const fields = this.form.toMap();
    if (!fitsFormBody(fields)) {
      this.setSending(false);
      return 'tooLarge';
    }
    let received = false;
    try {
      received = await this.web.askRabbi(fields);
    } catch (e) {
      if (e instanceof HttpNetworkError) {
        this.setSending(false);
        return 'offline';
      }
      received = false; // no answer in time, or an unreadable one
    }
    if (!received) {
      this.setSending(false);
      return 'failed';
    }
    reset();
    this.form.clear();
    return 'sent';
  }
}
