// Stand-in of the operator's visitor web app: each button posts one protocol message to the host;
// the host's "AUTO_ENTRY_CLOSED" messages are counted on the page.
(function () {
  var app = document.getElementById('app');
  var closed = 0;
  function post(type, data) {
    var message = { kind: 'legacy_message', type: type };
    if (data !== undefined) message.data = data;
    window.parent.postMessage(message, '*');
  }
  var buttons = [
    [
      '처음으로',
      function () {
        post('GO_HOME');
      },
    ],
    [
      '방문 등록',
      function () {
        location.hash = '#/register';
      },
    ],
    [
      '비대면 체크인',
      function () {
        post('SHOW_AUTO_ENTRY', {
          name: '방문자',
          mobileNumber: '01055556666',
          purpose: '면접 방문',
          vendorName: '릴반토',
          address1: '서울시',
          address2: '송파구',
          rrn7: '9001011',
        });
      },
    ],
    [
      '비대면 체크인 (빈 정보)',
      function () {
        post('SHOW_AUTO_ENTRY', { name: '방문자' });
      },
    ],
    [
      '체크리스트 성공',
      function () {
        post('CLOSE_SURVEY', { type: 'success', text: '<b>합격</b>' });
      },
    ],
    [
      '체크리스트 실패',
      function () {
        post('CLOSE_SURVEY', { type: 'fail', text: '<b>불합격</b>' });
      },
    ],
    [
      '체크리스트 오류',
      function () {
        post('CLOSE_SURVEY', { type: 'systemError', text: 'x' });
      },
    ],
    [
      '다른 종류',
      function () {
        window.parent.postMessage({ kind: 'other', type: 'GO_HOME' }, '*');
      },
    ],
  ];
  var heading = document.createElement('h1');
  heading.textContent = '방문자 웹앱 (연습용)';
  app.appendChild(heading);
  buttons.forEach(function (b) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = b[0];
    button.addEventListener('click', b[1]);
    app.appendChild(button);
  });
  var status = document.createElement('p');
  status.id = 'closed';
  status.textContent = '닫힘 0';
  app.appendChild(status);
  var view = document.createElement('p');
  view.id = 'view';
  view.textContent = 'view=' + (new URLSearchParams(location.search).get('view') || '');
  app.appendChild(view);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (data && data.kind === 'legacy_message' && data.type === 'AUTO_ENTRY_CLOSED') {
      closed += 1;
      status.textContent = '닫힘 ' + closed;
    }
  });
})();
