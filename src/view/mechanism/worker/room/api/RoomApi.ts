/*
 * Wraps the four requests of the room pages, three reads and one write. Each goes through
 * `replyCall` with the request, the rule for the reply, a converter and a last value that is null
 * for the lists and false for the write. Callers therefore deal with beans or a boolean, not with
 * raw replies.
 */
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../../platform/photoPicker';
import { BuildFloorBean } from '../model/BuildFloorBean';
import { RoomListBean } from '../model/RoomListBean';
import { RoomRecordBean } from '../model/RoomRecordBean';
import { replyCall } from '../../../../../http/replyCall';
import { listOf, orgRule, pageOf } from '../../orgRequest';

/** Room inspections on the institution service. */
export class RoomApi {
  /**
   * Each building brings its floors along, so choosing a building needs no second request to fill
   * the floor filter.
   */
  getBuildFloorList(organizationId: number): Promise<BuildFloorBean[] | null> {
    return replyCall(() => HttpUtils.get('/agency/tBuild/findBuildAndFloor', Api.organization, { organizationId }), orgRule('message'), listOf(BuildFloorBean.fromMap), null);
  }

  /** A page of the worker's rooms; a filter without a value travels as the bare key. */
  getRoomList(nurseId: string, buildId: number | null, floorId: number | null, pageNum: number, roomCode: string | null): Promise<RoomListBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tNurseManagementService/findRoomInspection', Api.organization, null, { nurseId, pageSize: 10, pageNum, buildId, floorId, roomCode }),
      orgRule('message'),
      pageOf(RoomListBean.fromMap),
      null,
    );
  }

  /**
   * Pages hold 10 records, as for the rooms; here the institution is sent as well as the worker.
   */
  getRoomRecords(organizationId: number, pageNum: number, nurseId: string): Promise<RoomRecordBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/agency/tNurseManagementService/findByNurseId', Api.organization, { nurseId, pageSize: 10, pageNum, organizationId }),
      orgRule('message'),
      pageOf(RoomRecordBean.fromMap),
      null,
    );
  }

  /** Records one inspection with its photos under `fileList`. @writes */
  updateRoomInfo(files: PhotoPart[], record: string, room: RoomListBean, time: string, nurseId: string): Promise<boolean> {
    // The status is derived from the text: " 正常 " is trimmed, matches and gives 0, while "正常，灯已关"
    // differs and gives 1. The text itself is sent untrimmed. `RoomRecordBean.normal` reads the
    // same 0, so both must change together.
    return replyCall(
      () =>
        HttpUtils.postForm(
          '/agency/tInspectionRecord/add',
          {
            organizationId: room.organizationId,
            nurseId,
            roomCode: room.code,
            frequencyName: room.frequencyName,
            status: record.trim() === '正常' ? 0 : 1,
            floorId: room.floorId,
            inspectionRecord: record,
            inspectionDate: time,
            fileList: files,
          },
          Api.organization,
        ),
      orgRule('message'),
      () => true,
      false,
    );
  }
}
