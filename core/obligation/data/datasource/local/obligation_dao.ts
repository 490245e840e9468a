import type { SqlSession } from '../../../../core/sql_session';
import { sqlRowReader } from '../../../../core/sql_row_reader';
import type { SqlParams, SqlRow } from '../../../../core/sql_driver';
import { ObligationModel } from '../../../domain/entity/obligation_model';

const selectAll = 'SELECT * FROM obligation';
const deleteById = 'DELETE FROM obligation WHERE id = ?1';
const deleteByMonth = 'DELETE FROM obligation WHERE bulan = ?1 AND tahun = ?2';
const deleteAll = 'DELETE FROM obligation';
const replaceRow =
  'INSERT OR REPLACE INTO `obligation` (`id`, `nama`, `harga`, `tahun`, `bulan`, `jenisTaruna`, `idLayananTaruna`, `terbayar`) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

const { integerOrNull, textOrNull } = sqlRowReader('obligation');

function fromRow(row: SqlRow): ObligationModel {
  return new ObligationModel({
    id: integerOrNull(row, 'id'),
    nama: textOrNull(row, 'nama'),
    harga: integerOrNull(row, 'harga'),
    tahun: textOrNull(row, 'tahun'),
    bulan: textOrNull(row, 'bulan'),
    jenis_taruna: textOrNull(row, 'jenisTaruna'),
    id_layanan_taruna: integerOrNull(row, 'idLayananTaruna'),
    terbayar: integerOrNull(row, 'terbayar'),
  });
}

function toRow(model: ObligationModel): SqlParams {
  return [model.id, model.nama, model.harga, model.tahun, model.bulan, model.jenis_taruna, model.id_layanan_taruna, model.terbayar];
}

/**
 * The payment cart, table `obligation`. Every operation hands its statement to
 * the database when it is called, so operations run in the order they were
 * called even when nobody waits for them. Over a session made by
 * `transaction` it works inside that transaction.
 */
export class ObligationDao {
  constructor(private readonly db: SqlSession) {}

  /** Every row, in the order SQLite gives them (ascending `id`). */
  async getObligation(): Promise<ObligationModel[]> {
    const rows = await this.db.database.query(selectAll);
    return rows.map(fromRow);
  }

  /** A row with the same `id` is replaced. */
  async replaceObligation(model: ObligationModel): Promise<void> {
    await this.db.database.exec(replaceRow, toRow(model));
  }

  /** One batch of replacing inserts in list order, all or nothing; an empty list does nothing. */
  async replaceObligationList(models: readonly ObligationModel[]): Promise<void> {
    if (models.length === 0) return;
    if (!this.db.isTransaction) {
      await this.db.transaction((tx) => new ObligationDao(tx).replaceObligationList(models));
      return;
    }
    const executor = this.db.database;
    await Promise.all(models.map((model) => executor.exec(replaceRow, toRow(model))));
  }

  /**
   * Replaces one month of the cart in one transaction: the rows of the first
   * model's month and year go, then every model is written. Only the first
   * model decides what is removed.
   */
  async insertAllSelectedMonth(models: readonly ObligationModel[]): Promise<void> {
    if (!this.db.isTransaction) {
      await this.db.transaction((tx) => new ObligationDao(tx).insertAllSelectedMonth(models));
      return;
    }
    const [first] = models;
    if (!first) return;
    await this.deleteObligationByMonth(first.bulan ?? '', first.tahun ?? '');
    await this.replaceObligationList(models);
  }

  async deleteObligationById(id: number): Promise<void> {
    await this.db.database.exec(deleteById, [id]);
  }

  /** Rows whose `bulan` or `tahun` is NULL never match. */
  async deleteObligationByMonth(bulan: string, tahun: string): Promise<void> {
    await this.db.database.exec(deleteByMonth, [bulan, tahun]);
  }

  async clearObligation(): Promise<void> {
    await this.db.database.exec(deleteAll);
  }
}
